/*
 * Checks a few small shared components by rendering each alone and looking at the output, the
 * debug lines or the callback. The Text cases pin down how its default font and colour give way to
 * a style of its own or to an enclosing Text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { debugLines } from '../test_support/debug_lines';
import { DefaultButton } from './default_button';
import { FormError } from './form_error';
import { SearchField } from './search_field';
import { Text } from './text';

describe('FormError', () => {
  it('takes no space with an empty list', () => {
    render(<FormError errors={[]} />);
    // toJSON is null only when nothing at all was rendered, so even an empty wrapper view would
    // fail here.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows one row per error, in list order, each with the error icon', () => {
    render(<FormError errors={['a', 'b']} />);
    // The matches come in tree order, so comparing the list checks the order of the rows as well
    // as their texts.
    expect(screen.getAllByText(/^[ab]$/).map((node) => node.props.children)).toEqual(['a', 'b']);
    expect(screen.getAllByTestId('svg')).toHaveLength(2);
  });
});

it('SearchField writes each text to the debug log and changes nothing else', () => {
  render(<SearchField />);
  fireEvent.changeText(screen.getByLabelText('Search'), 'a');
  fireEvent.changeText(screen.getByLabelText('Search'), 'ab');
  expect(debugLines).toEqual(['a', 'ab']);
});

it('DefaultButton runs its action on a tap', () => {
  const press = jest.fn();
  render(<DefaultButton text="Continue" press={press} />);
  fireEvent.press(screen.getByText('Continue'));
  expect(press).toHaveBeenCalledTimes(1);
});

describe('Text', () => {
  it.each([
    { name: 'a text without a style of its own', style: undefined, expected: { color: '#757575' } },
    {
      name: 'a text with its own colour',
      style: { color: '#000000' },
      expected: { color: '#000000' },
    },
    {
      name: 'a text with its own face',
      style: { fontFamily: 'Alata' },
      expected: { color: '#757575', fontFamily: 'Alata' },
    },
  ])('$name draws in the theme font unless it names another', ({ style, expected }) => {
    render(<Text style={style}>words</Text>);
    // The expected style is spread over the theme font, so the case that names Alata replaces Muli
    // while the others keep it.
    expect(StyleSheet.flatten(screen.getByText('words').props.style)).toEqual({
      fontFamily: 'Muli',
      ...expected,
    });
  });

  it('a text inside another inherits its look instead of the default', () => {
    render(
      <Text style={{ color: '#009688' }}>
        outer <Text>inner</Text>
      </Text>,
    );
    // No style at all may be set on the inner text: even the default colour would override the one
    // it inherits from the outer.
    expect(StyleSheet.flatten(screen.getByText('inner').props.style)).toBeUndefined();
  });
});
