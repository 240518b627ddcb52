/*
 * Answers PocketBase-style record and file requests from seeded collections. A records request
 * looks up its collection, swaps in the chosen campaign set where that applies, then filters,
 * sorts, cuts out a page and expands relations, in that order. The filter text becomes tokens and
 * then a single predicate; the parser and the sorter both check field names against those the
 * records carry. Bad input throws a PbError, which the records route turns into a JSON error. The
 * file route finds a record by id and image name and draws its banner from the record's text and
 * colour.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../server';
import { campaignSetsOf } from '../data/campaignSets';
import { bannerPicture, colourOf } from '../data/pictures';
import { seedFile } from '../seed';
import { intQuery, originOf } from '../http';
import { sendPicture } from './api/images';

/**
 * Only the id is certain, since relations and file requests look records up by it; other fields
 * vary by collection, so readers must check or convert them.
 */
type PbRecord = Record<string, unknown> & { id: string };

interface PbCollection {
  id: string;
  /** Relation field → the collection it points into, for `expand`. */
  relations?: Record<string, string>;
  records: PbRecord[];
}

/**
 * Checks what the routes need of a collection, a text id and a list of records, but not the
 * records themselves. A null entry fails at the optional chaining instead of throwing.
 */
function isCollections(value: unknown): value is Record<string, PbCollection> {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.values(value).every(
      (collection) => typeof collection?.id === 'string' && Array.isArray(collection.records),
    )
  );
}

/**
 * A class of its own lets the records route tell bad input, thrown from deep inside the nested
 * parser, from other errors, which it passes on.
 */
class PbError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The body repeats the HTTP status as its code, and data is an empty object whatever the error.
 */
function pbError(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ code: status, message, data: {} });
}

const CAMPAIGNS = 'Kelvo_Campaigns';
const BAD_REQUEST = 'Something went wrong while processing your request.';

// ---- filter: `field op value` joined by && and ||, with parentheses ----

type Token = { kind: 'op' | 'value' | 'field' | 'paren' | 'join'; text: string; value?: unknown };

/**
 * Splits a filter into tokens or throws on the first piece that fits none. The order of the
 * alternatives counts: two-character operators stand before = and >, and the word boundary after
 * true lets a name such as trueish fall through to the field case.
 */
function tokenize(filter: string): Token[] {
  const tokens: Token[] = [];
  const pattern =
    /\s*(?:(\(|\))|(&&|\|\|)|(!=|>=|<=|!~|=|>|<|~)|'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"|(-?\d+(?:\.\d+)?)\b|(true|false|null)\b|([A-Za-z_][\w.]*))\s*/y;
  let index = 0;
  while (index < filter.length) {
    // The sticky flag makes the match start exactly here, so a stray character is an error and not
    // skipped. The position is kept in index because a failed exec sets lastIndex back to 0.
    pattern.lastIndex = index;
    const match = pattern.exec(filter);
    if (!match || match[0] === '') throw new PbError(400, BAD_REQUEST);
    index = pattern.lastIndex;
    const [, paren, join, op, single, double, number, literal, field] = match;
    // Values carry an empty text, so a quoted ")" or "&&" can't pass for a parenthesis or a join
    // when the parser compares texts. Quoted strings are tested against undefined because an empty
    // one is a valid value.
    if (paren) tokens.push({ kind: 'paren', text: paren });
    else if (join) tokens.push({ kind: 'join', text: join });
    else if (op) tokens.push({ kind: 'op', text: op });
    else if (single !== undefined || double !== undefined)
      tokens.push({ kind: 'value', text: '', value: (single ?? double)!.replace(/\\(.)/g, '$1') });
    else if (number !== undefined) tokens.push({ kind: 'value', text: '', value: Number(number) });
    else if (literal) tokens.push({ kind: 'value', text: '', value: JSON.parse(literal) });
    else if (field) tokens.push({ kind: 'field', text: field });
  }
  return tokens;
}

type Test = (record: PbRecord) => boolean;

/**
 * Treats a missing field and an empty string both as null, so title = '' also finds records
 * without a title. Equality is strict: active = 1 does not match a record whose active is true.
 */
function compare(left: unknown, op: string, right: unknown): boolean {
  const l = left === undefined || left === '' ? null : left;
  const r = right === '' ? null : right;
  switch (op) {
    case '=':
      return l === r;
    case '!=':
      return l !== r;
    // A substring search that ignores case. Null becomes an empty text here, and every text
    // contains that.
    case '~':
      return String(l ?? '')
        .toLowerCase()
        .includes(String(r ?? '').toLowerCase());
    case '!~':
      return !compare(left, '~', right);
    default: {
      const a = l as number | string;
      const b = r as number | string;
      return op === '>' ? a > b : op === '<' ? a < b : op === '>=' ? a >= b : a <= b;
    }
  }
}

/**
 * Builds one predicate by recursive descent: disjunction calls conjunction, which calls primary,
 * so && binds tighter and a || b && c reads as a || (b && c). Field names are checked while
 * parsing, so an unknown one fails even when there is no record to test.
 */
function parseFilter(filter: string, fields: Set<string>): Test {
  const tokens = tokenize(filter);
  // The cursor shared by all the closures below; each one leaves it just behind what it has
  // consumed.
  let at = 0;
  const peek = () => tokens[at];
  // Running out of tokens is an error, so a filter ending after its operator, such as "active =",
  // gets a 400.
  const next = () => {
    const token = tokens[at++];
    if (!token) throw new PbError(400, BAD_REQUEST);
    return token;
  };
  // Returns a reader and not a value, because a field has to be read from each record later.
  // Either side of an operator may be a field or a value.
  const operand = (token: Token): ((record: PbRecord) => unknown) => {
    if (token.kind === 'value') return () => token.value;
    if (token.kind === 'field') {
      if (!fields.has(token.text)) throw new PbError(400, BAD_REQUEST);
      return (record) => record[token.text];
    }
    throw new PbError(400, BAD_REQUEST);
  };
  const primary = (): Test => {
    const token = next();
    if (token.kind === 'paren' && token.text === '(') {
      const inner = disjunction();
      if (next().text !== ')') throw new PbError(400, BAD_REQUEST);
      return inner;
    }
    const left = operand(token);
    const op = next();
    if (op.kind !== 'op') throw new PbError(400, BAD_REQUEST);
    const right = operand(next());
    return (record) => compare(left(record), op.text, right(record));
  };
  const conjunction = (): Test => {
    let test = primary();
    while (peek()?.text === '&&') {
      at++;
      // The fresh constants are needed: a closure over test itself would see the reassigned
      // variable and call itself without end.
      const [a, b] = [test, primary()];
      test = (record) => a(record) && b(record);
    }
    return test;
  };
  const disjunction = (): Test => {
    let test = conjunction();
    while (peek()?.text === '||') {
      at++;
      const [a, b] = [test, conjunction()];
      test = (record) => a(record) || b(record);
    }
    return test;
  };
  const test = disjunction();
  // Tokens left over, such as a second closing parenthesis, mean that the filter was not
  // understood to its end.
  if (at !== tokens.length) throw new PbError(400, BAD_REQUEST);
  return test;
}

/**
 * Reads keys such as "-index,title": index descending, then title ascending among equals. Names
 * are checked here, before a comparison runs, so an unknown key fails on an empty list too.
 */
function sorter(sort: string, fields: Set<string>) {
  const keys = sort
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean)
    .map((key) => {
      const descending = key.startsWith('-');
      const field = key.replace(/^[-+]/, '');
      if (!fields.has(field)) throw new PbError(400, BAD_REQUEST);
      return { field, descending };
    });
  return (a: PbRecord, b: PbRecord) => {
    for (const { field, descending } of keys) {
      const [x, y] = [a[field], b[field]] as [number | string, number | string];
      if (x === y) continue;
      return (x < y ? -1 : 1) * (descending ? -1 : 1);
    }
    // Array sort is stable, so records equal in all the keys keep their earlier order.
    return 0;
  };
}

/**
 * The campaign server: PocketBase's records API under /pb, read without authorisation.
 * `/pb/api/collections/{name}/records` takes `page`, `perPage`, `skipTotal`, `sort`, `filter`
 * and `expand`; `/pb/api/files/{collectionId}/{recordId}/{file}` serves drawn banners.
 */
const campaignRoutes: RouteModule = (app, ctx) => {
  const collections = seedFile(ctx.seed, 'campaigns', isCollections);
  const sets = campaignSetsOf(ctx);
  // The campaigns collection serves the records of the chosen set (control action `campaigns`).
  const recordsOf = (
    request: FastifyRequest,
    name: string,
    collection: PbCollection,
    all = false,
  ) => {
    if (name !== CAMPAIGNS) return collection.records;
    const origin = originOf(ctx, request);
    // Everything is for the file route: a picture must still be found when its campaign is not in
    // the chosen set.
    return all
      ? sets.everything(collection.records, origin)
      : sets.pick(collection.records, origin);
  };
  // The record is spread last, so its own fields win over the two added ones.
  const withMeta = (name: string, collection: PbCollection, record: PbRecord) => ({
    collectionId: collection.id,
    collectionName: name,
    ...record,
  });

  app.get('/pb/api/health', async () => ({ code: 200, message: 'API is healthy.' }));

  app.get<{ Params: { name: string }; Querystring: Record<string, string | undefined> }>(
    '/pb/api/collections/:name/records',
    async (request, reply) => {
      const { name } = request.params;
      // hasOwn keeps a name such as "constructor" from finding something on the object's
      // prototype.
      const collection = Object.hasOwn(collections, name) ? collections[name] : undefined;
      if (!collection) return pbError(reply, 404, "The requested resource wasn't found.");
      const { query } = request;
      const page = intQuery(query.page, 1, 1, 100000);
      const perPage = intQuery(query.perPage, 30, 1, 1000);
      const served = recordsOf(request, name, collection);
      // Seeded records count along with the served ones, so a filter or sort on a known field
      // still works when the chosen set is empty instead of answering 400.
      const fields = new Set(
        [...collection.records, ...served].flatMap((record) => Object.keys(record)),
      );
      let records = served;
      try {
        if (query.filter?.trim()) records = records.filter(parseFilter(query.filter, fields));
        // Sorts a copy, since without a filter this can be the seed's own array, and sorting that
        // would change the order for later requests.
        if (query.sort?.trim()) records = [...records].sort(sorter(query.sort, fields));
      } catch (error) {
        if (error instanceof PbError) return pbError(reply, error.status, error.message);
        throw error;
      }
      // Names that are not relations of this collection are dropped without an error, unlike
      // unknown filter or sort fields.
      const expand = (query.expand ?? '')
        .split(',')
        .map((field) => field.trim())
        .filter((field) => collection.relations?.[field]);
      // Page 2 at 3 a page is slice(3, 6); a page past the end gives an empty list.
      const items = records.slice((page - 1) * perPage, page * perPage).map((record) => {
        const expanded: Record<string, unknown> = {};
        for (const field of expand) {
          const targetName = collection.relations![field]!;
          const target = collections[targetName];
          // The relation field holds the id of one record. When nothing matches, the field is left
          // out of expand.
          const related = target?.records.find((r) => r.id === record[field]);
          if (target && related) expanded[field] = withMeta(targetName, target, related);
        }
        return {
          ...withMeta(name, collection, record),
          ...(Object.keys(expanded).length ? { expand: expanded } : {}),
        };
      });
      const skipTotal = query.skipTotal === '1' || query.skipTotal === 'true';
      return {
        page,
        perPage,
        totalItems: skipTotal ? -1 : records.length,
        totalPages: skipTotal ? -1 : Math.ceil(records.length / perPage),
        items,
      };
    },
  );

  app.get<{
    Params: { collectionId: string; recordId: string; file: string };
    Querystring: Record<string, string | undefined>;
  }>('/pb/api/files/:collectionId/:recordId/:file', async (request, reply) => {
    const { collectionId, recordId, file } = request.params;
    // PocketBase takes the collection's id or its name.
    const name =
      Object.keys(collections).find((key) => collections[key]!.id === collectionId) ??
      (Object.hasOwn(collections, collectionId) ? collectionId : undefined);
    const collection = name === undefined ? undefined : collections[name];
    // Both the id and the image name must match, so a record answers for its own picture only.
    const record =
      name === undefined || !collection
        ? undefined
        : recordsOf(request, name, collection, true).find(
            (r) => r.id === recordId && r.image === file,
          );
    if (!record) return pbError(reply, 404, "The requested resource wasn't found.");
    const title = String(record.title ?? '');
    // Without a colour of its own, a banner gets one worked out from its title.
    const colour = typeof record.bg_color === 'string' ? record.bg_color : colourOf(title);
    return sendPicture(
      request,
      reply,
      bannerPicture(
        title,
        String(record.subtitle ?? ''),
        colour,
        intQuery(request.query.width, 800, 16, 2000),
      ),
    );
  });
};

export default campaignRoutes;
