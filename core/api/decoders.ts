// valibot and the answers' schemas are fetched with the first answer that needs them, so the first
// screen does not carry them. (The development export names a chunk after its module's file, so an
// on-demand module is never an index file there: two would share one name.)
export const loadDecoders = () => import('@/core/schemas/answerDecoders');
