/*
 * Renders the question card inside the app's providers with a fresh store and checks what it
 * offers, shows and reports. A helper draws an expanded card from an empty slot plus the fields a
 * test cares about. Passing handlers makes the card editable and leaving them out makes it
 * read-only, which is how the last group gets its cards. The handlers are mocks that change
 * nothing, so the slot stays as drawn throughout a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStore } from '../../app/store';
import { AppProviders } from '../../testing/providers';
import { questionsOf } from '../catalogue';
import { emptySlot, photoList, type QuestionSlot } from '../slots';
import { QuestionCard, type QuestionCardHandlers } from './QuestionCard';

const noNA = questionsOf('Front Office')[1]; // 2.2, Q3, no NA
const plain = questionsOf('Security Room')[0]; // 1.1, no type

/**
 * Read-only is the default here, because `handlers` has none; tests of the editable card must pass
 * them.
 */
function draw(
  question = plain,
  patch: Partial<QuestionSlot> = {},
  handlers?: QuestionCardHandlers,
  lastLoaded = false,
) {
  // Returned so that a test can check which URL a photo tap reports.
  const onShowPhoto = jest.fn();
  render(
    <AppProviders store={createAppStore()}>
      <QuestionCard
        slotNumber={1}
        question={question}
        slot={{ ...emptySlot(), expanded: true, ...patch }}
        lastLoaded={lastLoaded}
        handlers={handlers}
        onShowPhoto={onShowPhoto}
      />
    </AppProviders>,
  );
  return onShowPhoto;
}

/**
 * Builds new mocks on each call, so no calls carry over between tests.
 */
const handlers = (): QuestionCardHandlers => ({
  onStatus: jest.fn(),
  onObservation: jest.fn(),
  onActionPlan: jest.fn(),
  onTargetDate: jest.fn(),
  onImplStatus: jest.fn(),
  onResponsibility: jest.fn(),
  onAddPhoto: jest.fn(),
});

/**
 * The card is drawn with slot number 1, hence "card1"; id('') is the card itself.
 */
const id = (part: string) => `walkthrough.card1${part}`;

describe('the question card', () => {
  it.each([
    ['a question without NA', noNA, ['OK', 'NOTOK']],
    ['a question with NA', plain, ['OK', 'NOTOK', 'NA']],
  ])('offers the answers of %s', (_what, question, offered) => {
    // The loop checks absence as well as presence, so an NA button on a question without NA fails.
    // "NOTOK" has no blank because the card removes it from the test id.
    draw(question, {}, handlers());
    for (const s of ['OK', 'NOTOK', 'NA']) {
      expect(screen.queryByTestId(id(`.status.${s}`)) !== null).toBe(offered.includes(s));
    }
  });

  // Photos come with either OK or NOT OK, the action block with NOT OK alone.
  it.each([
    ['', false, false],
    ['NA', false, false],
    ['OK', true, false],
    ['NOT OK', true, true],
  ] as const)('answered "%s" shows photos %s and the action block %s', (status, photos, action) => {
    draw(plain, { status }, handlers());
    expect(screen.queryByText('Photos(s)') !== null).toBe(photos);
    expect(screen.queryByTestId(id('.action')) !== null).toBe(action);
  });

  it('shows the start date while no target date is chosen, and hands taps to the host', () => {
    const h = handlers();
    // `targetDate` isn't set, so the date field displays its fallback. NOT OK brings up the block
    // holding that field.
    draw(plain, { status: 'NOT OK', images: photoList(['a']) }, h);
    expect(screen.getByTestId(id('.targetDate.text'))).toHaveTextContent(/^\d\d\.\d\d\.\d{4}$/);
    fireEvent.press(screen.getByTestId(id('.status.OK')));
    expect(h.onStatus).toHaveBeenCalledWith('OK');
    // The mocked `onStatus` didn't alter the slot, so the photo part is still on screen after the
    // press on OK.
    fireEvent.press(screen.getByTestId(id('.photos.add')));
    expect(h.onAddPhoto).toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId(id('.observation')), 'x');
    expect(h.onObservation).toHaveBeenCalledWith('x');
  });

  it('marks the observation red only for its own last NOT OK, once the last walkthrough is loaded', () => {
    draw(plain, { lastStatus: 'NOT OK' }, handlers(), false);
    expect(screen.queryByTestId(id('.lastNotOk'))).toBeNull();
    // Both cards use the same test ids, so the first has to go before the second is drawn.
    screen.unmount();
    // The current answer is OK, which shows that the mark on an editable card follows
    // `lastStatus`.
    draw(plain, { lastStatus: 'NOT OK', status: 'OK' }, handlers(), true);
    expect(screen.getByTestId(id('.lastNotOk'))).toHaveTextContent('was not ok last survey');
  });

  it('hides the add tile after five photos', () => {
    // `isAllImage` is set by hand, since the card takes the flag from the slot and doesn't count
    // photos.
    draw(plain, { status: 'OK', images: photoList(['a', 'b', 'c', 'd', 'e']), isAllImage: true }, handlers());
    expect(screen.getByTestId(id('.photos.photo5'))).toBeTruthy();
    expect(screen.queryByTestId(id('.photos.add'))).toBeNull();
  });

  describe('read-only', () => {
    it('offers all three answers, disabled, and marks its own NOT OK', () => {
      // The question has no NA of its own, yet the read-only card must show all three. `completed`
      // and `validation` are set to prove that they bring neither a tick nor the red background
      // here.
      draw(
        noNA,
        { status: 'NOT OK', observation: 'Seen', completed: 'X', validation: true },
        undefined,
        true,
      );
      for (const s of ['OK', 'NOTOK', 'NA']) expect(screen.getByTestId(id(`.status.${s}`))).toBeDisabled();
      expect(screen.getByTestId(id('.observation')).props.editable).toBe(false);
      expect(screen.getByTestId(id('.lastNotOk'))).toBeTruthy();
      expect(screen.queryByTestId(id('.tick'))).toBeNull();
      expect(screen.getByTestId(id(''))).toHaveStyle({ backgroundColor: '#ffffff' });
    });

    it('shows the photos without an add tile, and a disabled one when there are none', () => {
      const onShow = draw(plain, { status: 'OK', images: photoList(['a', 'b']) });
      expect(screen.queryByTestId(id('.photos.add'))).toBeNull();
      fireEvent.press(screen.getByTestId(id('.photos.photo2')));
      // 'b' is the second of two photos, so dropping the list's trailing entry costs no real
      // photo.
      expect(onShow).toHaveBeenCalledWith('b');
      screen.unmount();
      draw(plain, { status: 'OK' });
      expect(screen.getByTestId(id('.photos.add'))).toBeDisabled();
    });
  });
});
