/*
 * Opens the gallery for one walkthrough, answers its single read with made-up areas and photos,
 * and checks the sections, the empty message and the full-screen pager. Requests stay pending
 * until a case answers them, which lets the overlay be seen before the reply. The last cases draw
 * the screen with different phone insets to measure where the pager's cross ends up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import { drawnPart, PHONE_INSETS, topOf } from '../../testing/providers';
import { answer, pendingSend, renderOpened, renderScreen, rows, sent } from '../../testing/screen';
import { GalleryView, NO_IMAGES } from './GalleryView';

jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

const IMG = 'ET_AM_WALKTHROUGH_IMG';
/**
 * Builds one reply row: an area key with its photos nested under GET_DATA, one PicUrl1 per photo.
 */
const group = (ModuleKey: string, ...urls: string[]) => ({
  ModuleKey,
  GET_DATA: { results: urls.map((PicUrl1) => ({ PicUrl1 })) },
});

beforeAll(() => {
  setLogSink(() => undefined);
  overrideSettings({ gatewayOrigin: 'https://gw.example.test' });
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234' });
});

async function open() {
  renderOpened('GalleryView', GalleryView, { WalkthroughId: "D'101_1_01_2027_5" });
  await screen.findByTestId('galleryView.screen');
}

describe('the photo gallery', () => {
  it('reads the photos of the walkthrough once, with the overlay, under the header "Gallery View"', async () => {
    await open();
    expect(screen.getByTestId('header.title').props.children).toBe('Gallery View');
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
    // The text is compared literally: the quote in the id is doubled, and "&&" before $format is
    // part of the address.
    expect(sent.map((s) => s.url)).toEqual([
      "https://gw.example.test/sap/opu/odata/sap/ZAM_WALKTHROUGH_BW_SRV/ET_AM_WALKTHROUGH_IMG/?$filter=WalkthroughId eq 'D''101_1_01_2027_5'&$expand=GET_DATA&&$format=json",
    ]);
    expect(sent[0].request.headers).toMatchObject({ 'X-CSRF-Token': 'fetch' });
    // While the read is out the overlay stands alone; the empty message would be premature.
    expect(screen.queryByTestId('galleryView.empty')).toBeNull();
  });

  it('groups the photos by area in the order the reply names them, leaving out areas without photos', async () => {
    await open();
    // Key 3 comes twice, and both entries join in section 1: '/a' and '/c' remain once '' and
    // 'New' are dropped. Key 7 has nothing left and gets no section, so key 1 becomes section 2.
    // The entry '01' adds no section of its own.
    await answer(
      IMG,
      200,
      rows(
        group('3', '/a', '', 'New'),
        group('7', '', 'New'),
        group('01', '/x'),
        group('1', '/b'),
        group('3', '/c'),
      ),
    );
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    expect(screen.getByTestId('galleryView.section1.title').props.children).toBe('SA/Supervisors Office');
    expect(screen.getByTestId('galleryView.section2.title').props.children).toBe('Security Room');
    expect(screen.queryByTestId('galleryView.section3')).toBeNull();
    expect(screen.getByTestId('galleryView.section1.photo2')).toBeTruthy();
    expect(screen.queryByTestId('galleryView.section1.photo3')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('galleryView.section1.photo2')));
    expect(screen.getByTestId('galleryView.pager.photo').props.source).toEqual({ uri: '/c' });
    await act(() => fireEvent.press(screen.getByTestId('galleryView.pager.previous')));
    expect(screen.getByTestId('galleryView.pager.photo').props.source).toEqual({ uri: '/a' });
    // '/a' is the first photo, so there is no way further back.
    expect(screen.queryByTestId('galleryView.pager.previous')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('galleryView.pager.close')));
    expect(screen.queryByTestId('galleryView.pager.photo')).toBeNull();
  });

  // Four different replies, one outcome: a failed read looks the same to the user as a walkthrough
  // without photos.
  it.each([
    ['an empty reply', 200, rows()],
    ['entries "" and "New" only', 200, rows(group('2', '', 'New'))],
    ['a failed read', 500, {}],
    ['a body without rows', 200, { d: {} }],
  ])('after %s says there is nothing to show', async (_, status, body) => {
    await open();
    await answer(IMG, status, body);
    expect(screen.getByTestId('galleryView.empty').props.children).toBe(NO_IMAGES);
    expect(screen.getByTestId('header.back')).toBeTruthy();
    // A failure is not retried.
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['a phone', PHONE_INSETS],
    ['a phone with a tall camera cut-out', { ...PHONE_INSETS, top: 52 }],
  ])('on %s the pager puts its cross below the status bar', async (_, insets) => {
    renderScreen('GalleryView', GalleryView, [], { WalkthroughId: 'W1' }, { insets });
    await answer(IMG, 200, rows(group('3', '/a')));
    await act(() => fireEvent.press(screen.getByTestId('galleryView.section1.photo1')));
    const pager = drawnPart(screen.toJSON() as never, 'galleryView.pager');
    // The expected place follows the inset: a bar of 52 puts the cross at 68.
    expect(topOf(pager as never, 'galleryView.pager.close')).toBe(insets.top + 16);
  });
});
