/*
 * Renders the goal block, the dashboard bar and the campaign card, and reads the results back by
 * test id and role. The first tests follow goal and raised texts through to the amounts, the
 * percent and the bar's positions. The card tests cover the excerpt, what assistive technology
 * finds, and which callback a press reaches.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { putLanguages } from '../../../jest/languages';

import { DonateCardWidget } from './donate_card_widget';
import { barGeometry, ProgressIndicatorForDashboard } from './campaign_progress_bar';
import { OurGoalWidget } from './donate_widgets';

// The widgets take their labels from the language store, so it is filled before each render.
beforeEach(() => putLanguages({ en: { appLOurGoal: 'Our Goal', appLRaised: 'Raised', appLToGo: 'To Go', appLDonateNow: 'Donate Now' } }));

/**
 * Merges the style array into one object, so widths and offsets set inline are found beside the
 * sheet's values.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Reads the raw child, which works for a text holding a single string; the percent label is built
 * as one template string for that reason to hold.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

// The jest screen is the 414-wide design screen, so design units are pixels here.
describe('the goal block of cards and details', () => {
  // Columns are goal, raised, percent, fill width, then the goal, raised and to-go amounts. The
  // fill follows the cut percent, not the exact share: 379.9 of 1000 gives 37 × 2.8 = 103.6.
  test.each<[string, string, string, number, number, string[]]>([
    ['a quarter', '800', '200', 25, 70, ['$800.0', '$200.0', '$600.0']],
    ['nothing raised', '800.00', '0', 0, 0, ['$800.0', '$0.0', '$800.0']],
    ['a part cut down', '1000', '379.9', 37, 103.6, ['$1000.0', '$379.9', '$620.1']],
    ['fully funded, even where floats would say 99', '97', '97', 100, 280, ['$97.0', '$97.0', '$0.0']],
    ['more than the goal', '500', '750', 100, 280, ['$500.0', '$750.0', '$0.0']],
    ['a zero goal', '0', '50', 0, 0, ['$0.0', '$50.0', '$0.0']],
    ['amounts that are no numbers', 'n/a', '', 0, 0, ['$0.0', '$0.0', '$0.0']],
  ])('%s', (_, goal, raised, percent, fill, amounts) => {
    render(<OurGoalWidget goal={goal} raised={raised} />);
    expect(text('campaign-progress-label')).toBe(`${percent}%`);
    expect(style('campaign-progress-fill').width).toBeCloseTo(fill);
    expect(style('campaign-progress-knob').left).toBeCloseTo(fill);
    // 275 / 100 is the card's label factor, so at 25 percent the label starts at 68.75, just
    // before the fill's end at 70.
    expect(style('campaign-progress-label').left).toBeCloseTo(percent * 2.75);
    expect(['goal', 'raised', 'to-go'].map((k) => text(`campaign-amount-${k}`))).toEqual(amounts);
  });
});

// The last three rows hold the limits: above 100 is drawn as full, while a negative percent and
// NaN are drawn as empty.
test.each<[number, 'card' | 'dashboard', { percent: number; fill: number; label: number }]>([
  [37, 'dashboard', { percent: 37, fill: 74, label: (37 * 205) / 105 }],
  [100, 'dashboard', { percent: 100, fill: 200, label: (100 * 205) / 105 }],
  [0, 'card', { percent: 0, fill: 0, label: 0 }],
  [250, 'card', { percent: 100, fill: 280, label: 275 }],
  [-3, 'card', { percent: 0, fill: 0, label: 0 }],
  [NaN, 'dashboard', { percent: 0, fill: 0, label: 0 }],
])('bar geometry for %p on the %s bar', (percent, kind, geometry) => {
  const g = barGeometry(percent, kind);
  expect(g.percent).toBe(geometry.percent);
  expect(g.fill).toBeCloseTo(geometry.fill);
  expect(g.label).toBeCloseTo(geometry.label);
});

test('the dashboard bar draws its geometry, the track keeping its plain 300', () => {
  render(<ProgressIndicatorForDashboard percent={37} />);
  expect(text('campaign-progress-label')).toBe('37%');
  expect(style('campaign-progress-fill').width).toBe(74);
  // The track's 300 plus its margin of 5 on both sides.
  expect(style('campaign-progress').maxWidth).toBe(310);
});

describe('DonateCardWidget', () => {
  // Renders a card with fixed figures, 200 of 800 and so 25 percent, and returns the mocks so a
  // test can count the calls.
  const card = async (desc: string) => {
    const actions = { onTap: jest.fn(), onDonate: jest.fn() };
    render(<DonateCardWidget testID="card" donateTestID="donate" imageAddress={undefined} title="Clean water" desc={desc} goal="800" raised="200" {...actions} />);
    // The HTML renderer arrives as a module of its own.
    await act(async () => {});
    return actions;
  };

  // A line break inside a paragraph rules it out as the excerpt, and a heading does not count as
  // one.
  test.each([
    ['the first of two paragraphs', '<p>First one.</p><p>Second one.</p>', 'First one.'],
    ['the next one-line paragraph when the first breaks a line', '<p>Broken\nacross</p><p>Whole line.</p>', 'Whole line.'],
    ['nothing without one', '<h3>Heading only</h3>', undefined],
  ])('shows %s as its excerpt', async (_, desc, excerpt) => {
    await card(desc);
    expect(screen.getByText('Clean water')).toBeTruthy();
    if (excerpt) expect(screen.getByTestId('campaign-excerpt')).toHaveTextContent(excerpt);
    else expect(screen.queryByTestId('campaign-excerpt')).toBeNull();
  });

  test('assistive technology gets the title as the opening button, named with the figures, beside the donate button and the bar', async () => {
    const actions = await card('<p>x</p>');
    const buttons = screen.getAllByRole('button');
    // The card's own Pressable is not accessible and has no role, so it must not appear here; the
    // title comes before the donate button.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Clean water, Our Goal $800.0, Raised $200.0, 25%', 'Donate Now']);
    // No button inside another one.
    expect(buttons.map((b) => within(b).queryAllByRole('button').filter((n) => n !== b).length)).toEqual([0, 0]);
    const bar = screen.getByRole('progressbar');
    // The label may be exposed under either prop name, so both are accepted.
    expect(bar.props.accessibilityLabel ?? bar.props['aria-label']).toBe('Raised');
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: 25 });
    fireEvent.press(buttons[0]);
    // The title and the card around it share onTap, so a count of one also shows that a press on
    // the title does not fire both.
    expect(actions.onTap).toHaveBeenCalledTimes(1);
  });

  test('a tap on the card opens it; its button donates without opening it', async () => {
    const actions = await card('<p>x</p>');
    // The counts add up over the test: donating first must leave onTap at 0, and the later press
    // on the card must leave onDonate at 1.
    fireEvent.press(screen.getByTestId('donate'));
    expect([actions.onTap.mock.calls.length, actions.onDonate.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('card'));
    expect([actions.onTap.mock.calls.length, actions.onDonate.mock.calls.length]).toEqual([1, 1]);
    // Without a picture the banner is the grey box.
    expect(screen.getByTestId('campaign-banner').children).toHaveLength(0);
  });
});
