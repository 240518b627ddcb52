/*
 * Serves a shop's catalogue as lists, single entries, search results and suggestions. Each route
 * first finds the serving shop and stops with the reply when there is none; it then picks records
 * from the catalogue and turns them into JSON with a render scope for that request. Seeded data
 * comes first, and the fixture objects add entries or replace answers when a test has set them up.
 * Paged routes put the full count in x-total-count before cutting the list, so a client can tell
 * how much is left.
 */
import type { RouteModule } from '../../server';
import { catalogueOf, wordsOf } from '../../data/catalogue';
import { homeSectionsOf } from '../../data/homeSections';
import {
  categoryJson,
  pictureUrl,
  productJson,
  sectionJson,
  tagSectionJson,
} from '../../data/render';
import { listingFixturesOf } from '../../data/listingFixtures';
import { searchFixturesOf } from '../../data/searchFixtures';
import { idOf, intQuery, pageOf, pagingOf } from '../../http';
import { API, notFound, renderScope, servingShop } from './common';

type Params = { id: string };
/**
 * Query values are text or missing, so numbers are read through intQuery with a default and
 * limits.
 */
type Query = Record<string, string | undefined>;

/** The public catalogue: sections, categories, tag groups, products, search and scan. */
// eslint-disable-next-line max-lines-per-function -- the route table: one registration per path, read top to bottom
const catalogueRoutes: RouteModule = (app, ctx) => {
  const catalogue = catalogueOf(ctx);
  const fixtures = searchFixturesOf(ctx);
  const homeSections = homeSectionsOf(ctx);
  ctx.control.register('searchFixtures', (body) => {
    const { tagSections } = (body ?? {}) as { tagSections?: unknown };
    // Anything but a boolean leaves the setting alone, so an empty body just reads it.
    if (typeof tagSections === 'boolean') fixtures.tagSectionsShown = tagSections;
    return { tagSections: fixtures.tagSectionsShown };
  });
  // The list, the lookup by id and the suggestions go through this filter, so an inactive section
  // is not listed, opened or suggested from the seed.
  const activeSections = () => catalogue.seed.sections.filter((section) => section.active);
  const listing = listingFixturesOf(ctx);
  ctx.control.register('listingFixtures', (body) => {
    const { shown } = (body ?? {}) as { shown?: unknown };
    // Works as the command above: a boolean sets the switch, and other input leaves it and reports
    // it.
    if (typeof shown === 'boolean') listing.shown = shown;
    return { shown: listing.shown };
  });

  app.get<{ Querystring: Query }>(`${API}/app/pb/section`, async (request, reply) => {
    const shop = servingShop(ctx, request, reply);
    if (!shop) return reply;
    const scope = renderScope(ctx, request, shop);
    const limit = intQuery(request.query.limit, 24, 0, 100);
    const productLimit = intQuery(request.query.productLimit, 12, 0, 100);
    // Seeded sections come before the listing fixtures, so a small limit cuts the fixtures first.
    // The product limit shortens the list inside a section, not the number of sections.
    const sections = [
      ...activeSections().map((section) =>
        sectionJson(
          scope,
          section.id,
          catalogue.sectionProducts(section, shop.id).slice(0, productLimit),
        ),
      ),
      ...listing.sections(scope, productLimit),
    ];
    // The home sections get the finished list and decide what is served. With the seeded set the
    // total counts the list handed in, with another set the list that came back. Either way it is
    // taken before the limit: 30 seeded sections with a limit of 24 give a header of 30.
    const served = homeSections.sections(sections);
    reply.header(
      'x-total-count',
      String(homeSections.set === 'seeded' ? sections.length : served.length),
    );
    return served.slice(0, limit);
  });

  app.get<{ Params: Params; Querystring: Query }>(
    `${API}/app/pb/section/:id`,
    async (request, reply) => {
      const shop = servingShop(ctx, request, reply);
      if (!shop) return reply;
      // An id that cannot be read matches no section and falls through to the fixtures.
      const section = activeSections().find((s) => s.id === idOf(request.params.id));
      const paging = pagingOf(request.query);
      if (!section) {
        // The fixtures want a number, so -1 is passed for an unreadable id. Paging goes along
        // because the fixture cuts its own products and reports the total beside the JSON.
        const extra = listing.section(
          renderScope(ctx, request, shop),
          idOf(request.params.id) ?? -1,
          paging,
        );
        if (!extra) return notFound(reply, 'Section');
        reply.header('x-total-count', String(extra.total));
        return extra.json;
      }
      const products = catalogue.sectionProducts(section, shop.id);
      // Counted before paging: 45 products with limit 10 and page 2 give a header of 45 and ten
      // products.
      reply.header('x-total-count', String(products.length));
      return sectionJson(renderScope(ctx, request, shop), section.id, pageOf(products, paging));
    },
  );

  app.get<{ Querystring: Query }>(`${API}/app/pb/category`, async (request, reply) => {
    const shop = servingShop(ctx, request, reply);
    if (!shop) return reply;
    const scope = renderScope(ctx, request, shop);
    const limit = intQuery(request.query.limit, 24, 0, 100);
    const productLimit = intQuery(request.query.productLimit, 12, 0, 100);
    // Fetched once and filtered for each category below, which saves asking for the shop's
    // products again every time.
    const held = catalogue.heldAt(shop.id);
    // A category without products at this shop is still listed, with an empty product list.
    const categories = [
      ...catalogue.seed.categories.map((category) =>
        categoryJson(
          scope,
          category.id,
          held.filter((product) => product.categoryId === category.id).slice(0, productLimit),
        ),
      ),
      ...listing.categories(scope, productLimit),
    ];
    // The total includes the fixtures and is taken before the limit cuts the list.
    reply.header('x-total-count', String(categories.length));
    return categories.slice(0, limit);
  });

  app.get<{ Params: Params }>(`${API}/app/pb/category/:id`, async (request, reply) => {
    const shop = servingShop(ctx, request, reply);
    if (!shop) return reply;
    const category = catalogue.seed.categories.find((c) => c.id === idOf(request.params.id));
    if (!category) {
      // Asked for when the seed has no such category; a 404 follows if the fixtures have none
      // either.
      const extra = listing.category(
        renderScope(ctx, request, shop),
        idOf(request.params.id) ?? -1,
      );
      return extra ?? notFound(reply, 'Category');
    }
    // Unlike the list of categories, this gives the products without a limit.
    const products = catalogue.heldAt(shop.id).filter((p) => p.categoryId === category.id);
    return categoryJson(renderScope(ctx, request, shop), category.id, products);
  });

  app.get<{ Params: Params }>(`${API}/app/pb/product/:id`, async (request, reply) => {
    const shop = servingShop(ctx, request, reply);
    if (!shop) return reply;
    // An unknown product and one that this shop does not show get the same 404.
    const product = catalogue.product(idOf(request.params.id) ?? -1);
    if (!product || !catalogue.showsProduct(shop.id, product.id)) {
      return notFound(reply, 'Product');
    }
    return productJson(renderScope(ctx, request, shop), product);
  });

  app.get(`${API}/app/pb/tagsection`, async (request, reply) => {
    const shop = servingShop(ctx, request, reply);
    if (!shop) return reply;
    const scope = renderScope(ctx, request, shop);
    // The seeded groups lead, followed by the search fixtures and then the listing ones;
    // homeSections has the last word on what is served.
    return homeSections.tagSections([
      ...catalogue.seed.tagSections.map((section) => tagSectionJson(scope, section.id)),
      ...fixtures.tagSections(scope.origin),
      ...listing.tagSections(scope),
    ]);
  });

  app.get<{ Params: Params }>(`${API}/app/pb/tagsection/:id`, async (request, reply) => {
    const shop = servingShop(ctx, request, reply);
    if (!shop) return reply;
    const section = catalogue.seed.tagSections.find((s) => s.id === idOf(request.params.id));
    // Falls back to the listing fixtures in the same way as sections and categories do.
    if (!section) {
      const extra = listing.tagSection(
        renderScope(ctx, request, shop),
        idOf(request.params.id) ?? -1,
      );
      return extra ?? notFound(reply, 'Tag section');
    }
    return tagSectionJson(renderScope(ctx, request, shop), section.id);
  });

  app.get<{ Params: Params; Querystring: Query }>(
    `${API}/app/pb/tagsection/tagproducts/:id`,
    async (request, reply) => {
      const shop = servingShop(ctx, request, reply);
      if (!shop) return reply;
      const tagId = idOf(request.params.id);
      // An unknown tag is a 404, while a known tag with no products here answers an empty list and
      // a total of 0.
      if (tagId === undefined || !catalogue.tag(tagId)) return notFound(reply, 'Tag');
      const products = catalogue.tagProducts(shop.id, tagId);
      reply.header('x-total-count', String(products.length));
      const scope = renderScope(ctx, request, shop);
      return pageOf(products, pagingOf(request.query)).map((p) => productJson(scope, p));
    },
  );

  // The router prefers a fixed segment to a parameter, so "scan" comes here and not to the text
  // search below, whatever the order of registration.
  app.get<{ Querystring: Query }>(`${API}/app/pb/search/scan`, async (request, reply) => {
    const shop = servingShop(ctx, request, reply);
    if (!shop) return reply;
    const scope = renderScope(ctx, request, shop);
    return catalogue.scan(request.query.code ?? '', shop.id).map((p) => productJson(scope, p));
  });

  app.get<{ Params: { text: string }; Querystring: Query }>(
    `${API}/app/pb/search/suggestions/:text`,
    async (request, reply) => {
      const shop = servingShop(ctx, request, reply);
      if (!shop) return reply;
      // A prepared answer is sent as it is, without the limit or the matching below.
      const fixed = fixtures.suggestions(
        request.params.text,
        renderScope(ctx, request, shop).origin,
      );
      if (fixed) return fixed;
      const limit = intQuery(request.query.limit, 30, 1, 100);
      const words = wordsOf(request.params.text);
      // Each word must occur somewhere in the joined texts, also as part of a longer word. The
      // words "dai" and "milk" match the texts "Dairy" and "Milk and curd" together, though
      // neither text holds both. The length test is needed because every holds on an empty list
      // and would match everything.
      const matches = (...texts: string[]) => {
        const haystack = texts.join(' ').toLowerCase();
        return words.length > 0 && words.every((word) => haystack.includes(word));
      };
      const origin = renderScope(ctx, request, shop).origin;
      // Built once and used twice: as the tags list, and with a type added among the names.
      const tags = catalogue.seed.tagSections
        .flatMap((section) => section.tags)
        .filter((tag) => matches(tag.name, tag.description))
        .map((tag) => ({
          id: tag.id,
          name: tag.name,
          image: pictureUrl(origin, 'tags', tag.id, 'icon'),
        }));
      // The order decides what survives the limit: categories, sections, tags, then products. With
      // a limit of 30, 2 categories, 1 section and 3 tags leave room for 24 products.
      const names = [
        ...catalogue.seed.categories
          .filter((c) => matches(c.name, c.description))
          .map((c) => ({
            id: c.id,
            name: c.name,
            image: pictureUrl(origin, 'categories', c.id, 'icon'),
            type: 'category',
          })),
        ...activeSections()
          .filter((s) => matches(s.title, s.subtitle, ...s.keywords))
          .map((s) => ({ id: s.id, name: s.title, image: '', type: 'section' })),
        ...tags.map((tag) => ({ ...tag, type: 'tag' })),
        ...catalogue.search(request.params.text, shop.id).map((p) => ({
          id: p.id,
          name: p.name,
          image: p.views.includes('main') ? pictureUrl(origin, 'products', p.id, 'main') : '',
          type: 'product',
        })),
      ];
      // The limit applies to both lists separately, so a tag cut from the names can still be in
      // tags.
      return { names: names.slice(0, limit), tags: tags.slice(0, limit) };
    },
  );

  app.get<{ Params: { text: string }; Querystring: Query }>(
    `${API}/app/pb/search/:text`,
    async (request, reply) => {
      const shop = servingShop(ctx, request, reply);
      if (!shop) return reply;
      // The fixtures answer first. The real search runs when they give null or undefined; an empty
      // list from them would stand as a result with no hits.
      const products =
        fixtures.hits(request.params.text, shop.id) ??
        catalogue.search(request.params.text, shop.id);
      // Counts the hits before paging, so the header is the same on each page of one search.
      reply.header('x-total-count', String(products.length));
      const scope = renderScope(ctx, request, shop);
      return pageOf(products, pagingOf(request.query)).map((p) => productJson(scope, p));
    },
  );
};

export default catalogueRoutes;
