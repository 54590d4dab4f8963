// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { MultRowInput } from './MultRowInput';
import { SelectElement } from './SelectElement';
import { SingleRowInput } from './SingleRowInput';

// Each case renders its own field, so the one before must be unmounted first: getByLabelText and
// getByPlaceholderText throw when two elements match.
afterEach(cleanup);

const noop = () => undefined;

/** Each number field of the forms: how it is shown, and every text it handed to its owner. */
const fields: [string, boolean, () => { field: HTMLElement; handed: string[] }][] = [
  [
    'a number row (point key)',
    true,
    () => {
      // Returned by reference, so texts the callback pushes after the maker has returned still
      // show up in the test's `handed`.
      const handed: string[] = [];
      render(<SingleRowInput label="加氢量(mpa)" keyboardType="number" onChanged={(t) => handed.push(t)} />);
      return { field: screen.getByLabelText('加氢量(mpa)'), handed };
    },
  ],
  [
    "a checklist item's quantity",
    false,
    () => {
      const handed: string[] = [];
      render(
        <SelectElement
          name="灭火器"
          pName="mhq"
          formData={{}}
          showNum
          onChanged={(_key, value) => handed.push(String(value))}
        />,
      );
      return { field: screen.getByLabelText('灭火器数量'), handed };
    },
  ],
  [
    "a dispatch entry's seat count",
    false,
    () => {
      const handed: string[] = [];
      render(
        <MultRowInput
          isLeader={false}
          onTapDriver={noop}
          onTapVehicle={noop}
          onToggleLeader={noop}
          onDelete={noop}
          onFieldChanged={(t) => handed.push(t)}
        />,
      );
      return { field: screen.getByPlaceholderText('输入座位数'), handed };
    },
  ],
];

// how, input, shown with the point key, shown without it
const inputs: ['type' | 'paste', string, string, string][] = [
  ['type', '12.5', '12.5', '125'],
  ['paste', '12.5', '12.5', ''],
  ['type', '1.2.3', '1.23', '123'],
  ['type', '-1', '1', '1'],
  ['paste', '-1', '', ''],
  ['paste', '1e21', '', ''],
  ['type', 'abc', '', ''],
  ['paste', '🚌', '', ''],
  ['paste', ' 12 ', '', ''],
  ['type', ' 7', '7', '7'],
  ['paste', '１２', '', ''],
];

describe('a number field takes what its keyboard can type', () => {
  // Crosses the 3 fields with the 11 inputs into 33 cases, the field's point flag picking which of
  // the two expected texts applies.
  it.each(
    fields.flatMap(([name, point, make]) =>
      inputs.map(
        ([how, input, withPoint, without]) => [name, how, input, point ? withPoint : without, make] as const,
      ),
    ),
  )('%s: %s %j shows %j', async (_name, how, input, shown, make) => {
    const user = userEvent.setup();
    const { field, handed } = make();
    // Focuses the field, because both user.keyboard and user.paste act on the active element.
    await user.click(field);
    // user.keyboard reads { and [ as the start of a key name, so each is doubled to be typed
    // literally. Typing makes one edit per character, so "1.2.3" loses only its second point and
    // shows 1.23; a paste is a single edit, taken or refused whole.
    if (how === 'type') await user.keyboard(input.replace(/[{[]/g, '$&$&'));
    else await user.paste(input);
    expect(field).toHaveValue(shown);
    // When every edit was refused nothing was handed over, and the fallback "" then has to match
    // the empty field.
    expect(handed.at(-1) ?? '').toBe(shown);
    // Covers the texts on the way too: a trailing point as in "12." is allowed, a second point or
    // a sign is not.
    for (const text of handed) expect(text).toMatch(/^\d*\.?\d*$/);
  });
});
