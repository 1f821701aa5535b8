/*
 * Draws the dialog under two sets of insets and checks that the sheet's height and bottom padding
 * both grow with the bottom inset.
 */
import { render, screen } from '@testing-library/react-native';

import { createAppStore } from '../../app/store';
import { AppProviders, PHONE_INSETS } from '../../testing/providers';
import { AcknowledgementDialog } from './AcknowledgementDialog';

describe('the acknowledgement sheet on a phone drawn edge to edge', () => {
  it.each([
    ['a gesture bar', PHONE_INSETS, 316, 36],
    ['no inset', { top: 0, right: 0, bottom: 0, left: 0 }, 300, 20],
  ])('keeps its answers clear of %s', (_case, insets, height, paddingBottom) => {
    render(
      <AppProviders store={createAppStore()} insets={insets}>
        <AcknowledgementDialog visible position={1} total={2} onAnswer={() => undefined} />
      </AppProviders>,
    );
    // Both figures grow by the same 16, so the space above the padding stays equal: 316 - 36 = 300
    // - 20 = 280.
    expect(screen.getByTestId('dashboard.ack')).toHaveStyle({ height, paddingBottom });
  });
});
