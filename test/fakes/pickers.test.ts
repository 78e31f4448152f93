import { describe, expect, it } from 'vitest';
import { createFakePickers } from './pickers';

describe('fake pickers', () => {
  it('records each call and waits for the test to answer it', async () => {
    const pickers = createFakePickers();
    const answer = pickers.month({ initial: { year: 2026, month: 5 }, latest: { year: 2027, month: 1 } });
    const [call] = pickers.of('month');
    expect(call?.options.latest).toEqual({ year: 2027, month: 1 });
    call?.answer({ year: 2026, month: 12 });
    expect(await answer).toEqual({ year: 2026, month: 12 });
    expect(() => call?.answer(null)).toThrow('answered already');
  });

  it('answers scripted calls at once, in order and by kind', async () => {
    const pickers = createFakePickers();
    pickers.script('list', { value: '1', text: '男' });
    pickers.script('list', null);
    pickers.script('date', '1980-03-07');
    expect(await pickers.list({ items: [] })).toEqual({ value: '1', text: '男' });
    expect(await pickers.date({})).toBe('1980-03-07');
    expect(await pickers.list({ items: [] })).toBeNull();
    expect(pickers.calls.map((call) => call.kind)).toEqual(['list', 'date', 'list']);
  });
});
