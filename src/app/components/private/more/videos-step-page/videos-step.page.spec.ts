/*
 * Drives the video page by hand, without its template: opening a video outside the app, handing
 * one to the player, and judging what the server sent. setUp builds the page on spies with a
 * replaceable answer and runs ngOnInit; with the synchronous answers used here, videos and
 * loadFailed are settled when it returns. The preview rule is tested directly on its helper.
 */
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { environment } from '../../../../../environments/environment';
import { KeyStepsVideo } from '../../../../core/records/key-steps-video';
import { ManualDestroyRef } from '../../../../core/testing/manual-destroy-ref';
import { hasPreview } from './key-steps-videos';
import { VideosStepPage } from './videos-step.page';

const VIDEO: KeyStepsVideo = {
  videoId: 'mdLivraiso1',
  title: 'La livraison de votre véhicule',
  previewUrl: 'https://demo.example/feed-pictures/video-livraison.svg',
  description: 'Ce qu’il faut vérifier.',
};

/**
 * The answer is typed unknown so that cases can send shapes the service's own type rules out.
 */
function setUp(videos: () => Observable<unknown> = () => of([VIDEO])) {
  const youtube = { playVideo: vi.fn(() => true) };
  const browserLauncher = { openOnBrowser: vi.fn() };
  const analytics = { trackView: vi.fn() };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const page = new VideosStepPage(
    analytics,
    { getKeyStepsVideos: () => videos() as Observable<KeyStepsVideo[]> },
    youtube,
    browserLauncher,
    new ManualDestroyRef(),
  );
  page.ngOnInit();
  return { page, youtube, browserLauncher, analytics };
}

describe('VideosStepPage', () => {
  // Gives console.log its real implementation back, which setUp silences.
  afterEach(() => vi.restoreAllMocks());

  // A null address means nothing may open. A plain id is appended to the configured base address,
  // while a path or a full address is turned away and never joined to it.
  it.each<[string, unknown, string | null]>([
    ['a video id', 'mdLivraiso1', environment.YOUTUBE_VIDEO_URL + 'mdLivraiso1'],
    ['an empty id', '', null],
    ['no id', undefined, null],
    ['a path', '../../watch?v=x', null],
    ['an address', 'https://evil.example/', null],
  ])('the link of %s opens %s outside the app', (_case, videoId, url) => {
    const { page, browserLauncher } = setUp();
    page.openVideoOnApp(videoId);
    expect(browserLauncher.openOnBrowser.mock.calls).toEqual(url === null ? [] : [[url, '_system']]);
  });

  it('the picture hands the id to the player, which judges it', () => {
    const { page, youtube } = setUp();
    page.playVideo('mdLivraiso1');
    expect(youtube.playVideo).toHaveBeenCalledExactlyOnceWith('mdLivraiso1');
  });

  // Each change is laid over VIDEO, so {} keeps its address; two blanks trim to nothing and count
  // as no address.
  it.each<[string, Partial<KeyStepsVideo>, boolean]>([
    ['an address', {}, true],
    ['an empty address', { previewUrl: '' }, false],
    ['blanks', { previewUrl: '  ' }, false],
    ['none', { previewUrl: undefined }, false],
  ])('a preview with %s shows: %s', (_case, change, shown) => {
    expect(hasPreview({ ...VIDEO, ...change })).toBe(shown);
  });

  // An empty list is a valid answer, so it gives [] and no failure, while undefined means no list
  // was ever stored. In the mixed list the text 'x' is dropped and the one record stays. EMPTY
  // completes without a value and still has to count as a failure.
  it.each<[string, () => Observable<unknown>, KeyStepsVideo[] | undefined, boolean]>([
    ['a list', () => of([VIDEO]), [VIDEO], false],
    ['an empty list', () => of([]), [], false],
    ['a list holding a text', () => of(['x', VIDEO]), [VIDEO], false],
    // What the envelope's value holds when the server sends no list: an unusable answer, told as a failure.
    ['a record', () => of({}), undefined, true],
    ['a record holding a list', () => of({ value: [VIDEO] }), undefined, true],
    ['a text', () => of('videos'), undefined, true],
    ['null', () => of(null), undefined, true],
    ['nothing (an empty body)', () => of(undefined), undefined, true],
    ['no answer at all', () => EMPTY, undefined, true],
    ['a failure', () => throwError(() => new Error('500')), undefined, true],
  ])('the server sending %s shows these videos', (_case, videos, shown, failed) => {
    const { page, analytics } = setUp(videos);
    // The view is counted once whatever the server answers, failures included.
    expect(analytics.trackView).toHaveBeenCalledExactlyOnceWith('Plus > Les étapes clés en vidéo');
    expect(page.videos).toEqual(shown);
    expect(page.loadFailed).toBe(failed);
  });
});
