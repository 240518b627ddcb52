/*
 * Runs the chunk loader's wrapper with a recording `load` and small hand-made plans, checking
 * which addresses are requested, in what order, and how a failure travels.
 */
import { withSharedChunks } from './sharedChunk.web';

describe('loading a chunk with its shared groups', () => {
  it('fetches the groups a chunk needs beside it, and a chunk without needs alone', async () => {
    const load = jest.fn((_path: string) => Promise.resolve());
    const loadChunk = withSharedChunks(load, {
      folder: '/g/',
      groups: ['a.js', 'b.js', 'c.js'],
      needs: { 'home-1.js': [0, 1] },
    });
    // The query is dropped only to look up the needs: `home-1.js` gives groups 0 and 1, while the
    // chunk is requested with `?x=1` intact.
    await loadChunk('/_expo/home-1.js?x=1');
    expect(load.mock.calls.map(([path]) => path)).toEqual([
      '/g/a.js',
      '/g/b.js',
      '/_expo/home-1.js?x=1',
    ]);
    load.mockClear();
    await loadChunk('/_expo/login-1.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/_expo/login-1.js']);
  });

  it('fails the load when a group fails, so the screen can offer Retry', async () => {
    // Only the group fails here; the chunk itself loads, yet the combined promise rejects.
    const load = jest.fn((path: string) =>
      path === '/g/a.js' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const loadChunk = withSharedChunks(load, {
      folder: '/g/',
      groups: ['a.js'],
      needs: { 'sheet-1.js': [0] },
    });
    await expect(loadChunk('/_expo/sheet-1.js')).rejects.toThrow('offline');
  });
});
