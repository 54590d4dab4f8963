// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MyApp } from '../app/MyApp';
import { Navigator } from '../stack/navigator';
import { formOf, ok } from '../platform/http/fake';
import { fakeTimeouts, wait } from '../test/clock';
import { fakes } from '../test/fakes';
import { message, pageReply } from '../test/fixtures';
import { MessageList } from './MessageList';
import { DataUtils } from '../utils/data_utils';

// Faked timers let the tests stop one millisecond before the first request and then step onto it.
fakeTimeouts();
beforeEach(() => {
  render(<MyApp home={<p>home</p>} />);
});

/**
 * Void keeps act from waiting for the push, whose promise stays open as long as the screen does.
 */
const open = () => act(() => void Navigator.push(() => <MessageList />, { name: '通知中心' }));

describe('MessageList', () => {
  it('asks for page 1 of 20 with no other key, 1,000 ms after opening', async () => {
    fakes.http.reply(DataUtils.selectMsgPage, ok({ records: [] }));
    open();
    // Checks both sides of the delay: nothing is sent at 999 ms, and the request is there one
    // millisecond later.
    await wait(999);
    expect(fakes.http.requests).toHaveLength(0);
    await wait(1);
    // Comparing the full sorted list proves that no search or filter key is sent along.
    expect([...formOf(fakes.http.requests[0]).keys()].sort()).toEqual([
      'logPoint',
      'pageNum',
      'pageSize',
      'sign',
    ]);
    expect(formOf(fakes.http.requests[0]).get('pageSize')).toBe('20');
    expect(formOf(fakes.http.requests[0]).get('pageNum')).toBe('1');
  });

  it('shows each message with its time, "" without one', async () => {
    fakes.http.reply(
      DataUtils.selectMsgPage,
      ok({
        records: [
          {
            jpushContent: '派车单已完成',
            jpushTime: { time: Date.UTC(2026, 2, 2, 8, 30), timezoneOffset: -480 },
          },
          { jpushContent: '无时间' },
        ],
      }),
    );
    open();
    await wait(1000);
    expect(screen.getByText('消息列表')).toBeInTheDocument();
    // 08:30 UTC shows as 16:30, eight hours on, in line with the record's offset of -480 minutes.
    // The time is the element right after the text.
    expect(screen.getByText('派车单已完成').nextSibling?.textContent).toBe('2026-03-02 16:30');
    // The time element is drawn even without a time, only with empty text.
    expect(screen.getByText('无时间').nextSibling?.textContent).toBe('');
  });

  it('shows the empty view to a user without messages', async () => {
    fakes.http.reply(DataUtils.selectMsgPage, ok({ records: [] }));
    open();
    await wait(1000);
    expect(screen.getByAltText('暂无数据')).toBeInTheDocument();
  });

  it('drops entries that are no messages instead of failing to draw', async () => {
    // The null sits between two messages, so the second one shows that the rows after a dropped
    // entry are still drawn.
    fakes.http.reply(
      DataUtils.selectMsgPage,
      ok(pageReply([message({ jpushContent: '一' }), null, message({ jpushContent: '二' })])),
    );
    open();
    await wait(1000);
    expect(screen.getByText('一')).toBeInTheDocument();
    // The time here comes from the fixture's default, as the test sets only the text.
    expect(screen.getByText('二').nextSibling?.textContent).toBe('2026-03-02 16:30');
  });
});
