import { amountRow } from './my_campaign_texts';

test.each<[string, string, string]>([
  ['appLOurGoal', '150', 'appLOurGoal 150.00 USD'],
  ['appLRaised', '0', 'appLRaised 0.00 USD'],
  // Over its goal a campaign has a negative amount to go; goal and raised are never below zero.
  ['appLToGo', '-20.5', 'appLToGo -20.50 USD'],
  ['appLRaised', '-20.5', 'appLRaised 0.00 USD'],
  ['appLOurGoal', '1e999999999', 'appLOurGoal 0.00 USD'],
  ['appLToGo', '1e-999999999', 'appLToGo 0.00 USD'],
])('%s %j reads %j', (label, amount, text) => {
  expect(amountRow(label, amount, 'USD', (key) => key)).toBe(text);
});
