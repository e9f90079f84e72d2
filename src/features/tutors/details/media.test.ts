/*
 * Pins down how a tutor's links and profile become the entries of the media strip. The first table
 * feeds single links to the id search; the other tests feed whole profiles and compare the
 * complete list, so order, ids and types all count.
 */
import { mediaItems, youTubeId } from './media';

describe('YouTube ids in tutor links', () => {
  it.each`
    name                        | link                                                   | id
    ${'a long link'}            | ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s'} | ${'dQw4w9WgXcQ'}
    ${'a long link, no scheme'} | ${'youtube.com/watch?v=abc_DEF-123'}                   | ${'abc_DEF-123'}
    ${'a short link'}           | ${'https://youtu.be/dQw4w9WgXcQ'}                      | ${'dQw4w9WgXcQ'}
    ${'a short link with time'} | ${'http://youtu.be/dQw4w9WgXcQ?t=5'}                   | ${'dQw4w9WgXcQ?t=5'}
    ${'an embed link'}          | ${'https://www.youtube.com/embed/dQw4w9WgXcQ'}         | ${'embed/dQw4w9WgXcQ'}
    ${'a link inside text'}     | ${'watch this: youtu.be/xyz987 today'}                 | ${'xyz987'}
    ${'a foreign link'}         | ${'https://vimeo.com/123456'}                          | ${undefined}
    ${'the bare domain'}        | ${'https://www.youtube.com/'}                          | ${undefined}
    ${'no link'}                | ${undefined}                                           | ${undefined}
  `('$name gives $id', ({ link, id }) => {
    // `toBe(undefined)` makes a link without an id differ from one that gives an empty string.
    expect(youTubeId(link)).toBe(id);
  });
});

describe('the media strip of a tutor', () => {
  // Ids follow the place in `tutorVideos`, counted before anything is dropped. The foreign link at
  // index 0 would have been id 1, so the next video keeps id 2 instead of moving up.
  it('puts the picture first, then playable videos by their position, and leaves foreign links out', () => {
    expect(
      mediaItems({
        image: 'http://127.0.0.1/img/anita.png',
        tutorVideos: [
          { type: 1, externalUrl: 'https://vimeo.com/1', internalUrl: '' },
          { type: 1, externalUrl: 'https://youtu.be/short01', internalUrl: '' },
          { type: 2, externalUrl: '', internalUrl: 'http://127.0.0.1/videos/intro.mp4' },
          { type: '1', externalUrl: 'https://www.youtube.com/watch?v=long02&list=x' },
        ],
      }),
    ).toEqual([
      { id: 1, url: 'http://127.0.0.1/img/anita.png', type: 0 },
      { id: 2, url: 'short01', type: 1 },
      { id: 3, url: 'http://127.0.0.1/videos/intro.mp4', type: 2 },
      { id: 4, url: 'long02', type: 1 },
    ]);
  });

  // Each profile lacks usable media in a different way, down to no profile at all, and must give
  // an empty list instead of throwing, since the page shows its default picture on an empty list.
  it.each`
    name                             | profile
    ${'no picture and no videos'}    | ${{ image: '', tutorVideos: [] }}
    ${'a picture of another scheme'} | ${{ image: 'file:///data/user/0/app/tutor.png' }}
    ${'a missing video list'}        | ${{ image: '' }}
    ${'only a foreign link'}         | ${{ tutorVideos: [{ type: 1, externalUrl: 'https://example.com/v' }] }}
    ${'no profile'}                  | ${undefined}
  `('$name gives an empty strip', ({ profile }) => {
    expect(mediaItems(profile)).toEqual([]);
  });
});
