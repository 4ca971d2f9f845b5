/*
 * Renders the step list, the ingredient list and the small icon widget, then checks the text that
 * reaches the screen. The step cases compare only texts made wholly of digits, so step wording
 * never enters the comparison.
 */
import { render, screen } from '@testing-library/react-native';

import { ComponentBar } from './component_bar';
import { IconAndNumSmallWidget } from './icon_and_num_small_widget';
import { StepsBar } from './steps_bar';

/** The step numbers a reader sees, in their order. */
const numbers = () => screen.queryAllByText(/^\d+$/).map((number) => number.children.join(''));

describe('recipe sections', () => {
  // A step's number is its array index. In the second case "Boil" is at 1, the empty entry takes 2
  // without drawing it, and "Serve" shows 3.
  it.each([
    ['two steps', ['', 'Boil', 'Serve'], ['1', '2']],
    ['an empty step, which keeps its number', ['', 'Boil', '', 'Serve'], ['1', '3']],
    ['no steps', [], []],
  ])('numbers %s from 1', (_what, steps, expected) => {
    render(<StepsBar heading="Steps" steps={steps} />);
    expect(numbers()).toEqual(expected);
  });

  it('shows every ingredient in place', () => {
    const names = Array.from({ length: 10 }, (_, i) => `ingredient ${i}`);
    render(<ComponentBar heading="Components" components={names} />);
    names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  });

  it('shows a time or a number of people as given, with no unit', () => {
    render(<IconAndNumSmallWidget icon="time" value="30" />);
    expect(screen.getByText('30')).toBeTruthy();
  });
});
