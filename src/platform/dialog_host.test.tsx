/*
 * Checks what a screen reader can reach while dialogs are stacked and after they close. The screen
 * and the host are rendered as siblings, as `BehindDialogs` hides only its own children.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../components/text';
import { BehindDialogs, DialogHost, showDialog, type CloseDialog } from './dialog_host';

function renderHost() {
  render(
    <>
      <BehindDialogs>
        <Text>The screen</Text>
      </BehindDialogs>
      <DialogHost />
    </>,
  );
}

/**
 * `showDialog` calls its builder synchronously, so `closer` is already the real one when this
 * returns. The dialog's promise is ignored because only its visibility matters here.
 */
function open(text: string): CloseDialog<void> {
  let closer: CloseDialog<void> = () => undefined;
  act(() => {
    void showDialog<void>(
      (close) => {
        closer = close;
        return <Text>{text}</Text>;
      },
      { barrierDismissible: true },
    );
  });
  return (result) => act(() => closer(result));
}

/**
 * Leaving out hidden elements makes a text that is drawn but hidden from screen readers come back
 * as null.
 */
const readable = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

describe('dialogs for screen readers', () => {
  it('leave only the top dialog readable while open, and the screen readable again once closed', () => {
    renderHost();
    expect(readable('The screen')).toBeOnTheScreen();

    const closeFirst = open('First');
    expect(readable('The screen')).toBeNull();
    expect(readable('First')).toBeOnTheScreen();

    const closeSecond = open('Second');
    expect(readable('First')).toBeNull();
    expect(readable('Second')).toBeOnTheScreen();
    // Layers come in stack order, oldest first. The lower one is hidden, so the query has to ask
    // for hidden elements to find both.
    const [lower, upper] = screen.getAllByTestId('dialog-layer', { includeHiddenElements: true });
    expect(upper.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityViewIsModal: true,
      importantForAccessibility: 'auto',
    });
    expect(lower.props).toMatchObject({
      accessibilityViewIsModal: false,
      importantForAccessibility: 'no-hide-descendants',
    });

    closeSecond();
    expect(readable('First')).toBeOnTheScreen();
    closeFirst();
    expect(readable('The screen')).toBeOnTheScreen();
  });
});
