/*
 * Serves the pictures of the dev backend as SVG drawn at request time from the catalogue's own
 * texts and colours. The route reads a kind, an id and a view from the path, looks up the matching
 * record and picks a card or a banner for it; a path that leads to no record ends in 404. Every
 * picture found leaves through one sender, which handles the ETag and answers 304 when the
 * client's copy is still current.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../../server';
import { catalogueOf } from '../../data/catalogue';
import { bannerPicture, cardPicture, colourOf, qrPicture, type Picture } from '../../data/pictures';
import { idOf, intQuery } from '../../http';
import { listingTagSectionTexts } from '../../data/listingFixtures';
import { notFound } from './common';

/** Sends a picture with caching headers; 304 when the client already holds these bytes. */
export function sendPicture(request: FastifyRequest, reply: FastifyReply, picture: Picture) {
  reply.header('cache-control', 'public, max-age=86400');
  reply.header('etag', picture.etag);
  // If-None-Match may hold several tags separated by commas, so `"a", W/"b"` is split and trimmed
  // into two. A tag matches in its strong or weak form, and * matches any picture.
  const held = request.headers['if-none-match'];
  const tags = (Array.isArray(held) ? held.join(',') : (held ?? ''))
    .split(',')
    .map((t) => t.trim());
  if (tags.includes(picture.etag) || tags.includes(`W/${picture.etag}`) || tags.includes('*')) {
    return reply.code(304).send();
  }
  return reply.type('image/svg+xml').send(picture.body);
}

/**
 * The image host: /images/{kind}/{id}/{view}.svg, drawn on request. The `width` query scales the
 * picture; `format` is accepted and every picture stays an SVG.
 */
const imageRoutes: RouteModule = (app, ctx) => {
  const catalogue = catalogueOf(ctx);
  // Products have no colour of their own and take their category's; the fixed colour covers a
  // category id that is not in the seed.
  const categoryColour = (id: number) =>
    catalogue.seed.categories.find((c) => c.id === id)?.color ?? '#607D8B';

  app.get<{
    Params: { kind: string; id: string; file: string };
    Querystring: Record<string, string | undefined>;
  }>('/images/:kind/:id/:file', async (request, reply) => {
    const { kind, id: idText, file } = request.params;
    // Accepts lower-case letters and digits before .svg: main.svg gives "main", while Main.svg or
    // main.png gives undefined and so a 404.
    const view = /^([a-z0-9]+)\.svg$/.exec(file)?.[1];
    const width = intQuery(request.query.width, 600, 16, 2000);
    if (!view) return notFound(reply, 'Picture');
    // Must come before the id is parsed, because a QR path carries text that need not be a numeric
    // id.
    if (kind === 'qr') return sendPicture(request, reply, qrPicture(idText, width));
    const id = idOf(idText);
    if (id === undefined) return notFound(reply, 'Picture');
    let picture: Picture | undefined;
    if (kind === 'products') {
      const product = catalogue.product(id);
      if (product) {
        picture = cardPicture(
          product.name,
          product.size ?? '',
          categoryColour(product.categoryId),
          width,
          view === 'main' ? '' : view,
        );
      }
    } else if (kind === 'sections') {
      const section = catalogue.seed.sections.find((s) => s.id === id);
      if (section)
        picture = bannerPicture(section.title, section.subtitle, section.textColor, width);
    } else if (kind === 'categories') {
      const category = catalogue.seed.categories.find((c) => c.id === id);
      if (category)
        picture = cardPicture(category.name, category.description, category.color, width);
    } else if (kind === 'tags') {
      const tag = catalogue.tag(id);
      if (tag) picture = cardPicture(tag.name, tag.description, colourOf(tag.name), width);
    } else if (kind === 'tagsections') {
      // Tag sections come from two sources. The seeded one wins and is drawn as a card; an id
      // known only to the listing fixtures becomes a banner.
      const section = catalogue.seed.tagSections.find((s) => s.id === id);
      const banner = listingTagSectionTexts(id);
      if (section)
        picture = cardPicture(section.title, section.description, colourOf(section.title), width);
      else if (banner)
        picture = bannerPicture(banner.title, banner.description, colourOf(banner.title), width);
    } else if (kind === 'riders') {
      // No lookup here: any valid id gets a picture, with a colour derived from the id so that it
      // stays the same between requests.
      picture = cardPicture('Rider', `Rider ${id}`, colourOf(`rider${id}`), width);
    }
    return picture ? sendPicture(request, reply, picture) : notFound(reply, 'Picture');
  });
};

export default imageRoutes;
