// Phones load one bundle: there is no shared chunk to fetch on demand.
export {};
