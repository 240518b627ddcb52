/*
 * Serves small HTML pages at fixed paths, all built from one template that differs only in its
 * title. Registration walks the path-to-title table, so a new entry there is enough to add a page.
 */
import type { RouteModule } from '../server';

// Small stand-ins for the pages the built-in remote-config addresses name.
const PAGES: Record<string, string> = {
  '/policies/': 'Policies',
  '/policies/terms-of-service/': 'Terms of Service',
  '/policies/privacy-policy/': 'Privacy Policy',
  '/policies/returns-refund/': 'Returns and Refunds',
  '/policies/data-storage-deletion/': 'Data Storage and Deletion',
  '/resources/': 'Resources',
  '/contact/': 'Contact',
  '/account-deletion-request-form/new': 'Account Deletion Request',
};

const page = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>A stand-in page of the dev backend.</p></body></html>`;

const aboutPageRoutes: RouteModule = (app) => {
  for (const [path, title] of Object.entries(PAGES)) {
    // Each handler closes over its own title, so the page is built anew per request.
    app.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page(title)),
    );
  }
};

export default aboutPageRoutes;
