/*
 * Checks the debug log's on/off switch and the way messages are turned into text: tokens masked,
 * long lines broken, errors written with their stack.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { App } from '../../app/App';
import { formatLogMessage, LogUtil } from './LogUtil';

afterEach(() => {
  // The switch belongs to one shared instance and restoring spies does not touch it. Two tests
  // below end with the log off, which would silence whatever runs after them.
  LogUtil.setEnabled(true);
  vi.restoreAllMocks();
});

describe('debug log', () => {
  it('writes debug and error lines while enabled, nothing once switched off', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    LogUtil.d('starting');
    LogUtil.e('failed');
    expect(debug).toHaveBeenCalledWith('starting');
    expect(error).toHaveBeenCalledWith('failed');
    LogUtil.setEnabled(false);
    LogUtil.d('later');
    LogUtil.e(new Error('later'));
    expect(debug).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('is silent once the root view has been made', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    LogUtil.d('during start-up');
    render(<App />);
    LogUtil.d('after the view');
    LogUtil.e('after the view');
    // Comparing the full list of calls also proves that nothing was written after the view was
    // made.
    expect(debug.mock.calls).toEqual([['during start-up']]);
  });

  // Masking stops at `&`, a space or a quote, so later parameters and the closing quote of a JSON
  // string survive. The name keeps its own capitals.
  it.each([
    [
      'a query token',
      'GET /user/info?platform=android&token=abc.def-123&t=1',
      'GET /user/info?platform=android&token=***&t=1',
    ],
    ['a token at the end', 'url token=secret', 'url token=***'],
    ['capitals', 'TOKEN=Secret x', 'TOKEN=*** x'],
    ['two tokens', 'a?token=1&b=2&token=3', 'a?token=***&b=2&token=***'],
    [
      'a token inside an object',
      { url: '/x?token=zzz', code: 0 },
      '{\n  "url": "/x?token=***",\n  "code": 0\n}',
    ],
    ['text without a token', 'plain text', 'plain text'],
  ])('redacts %s', (_name, message, expected) => {
    expect(formatLogMessage(message)).toBe(expected);
  });

  it('breaks lines longer than 300 characters', () => {
    // Slices start at 0, 300 and 600, leaving 50 characters over; the line break already in the
    // message is kept.
    const lines = formatLogMessage(`${'a'.repeat(650)}\nshort`).split('\n');
    expect(lines.map((l) => l.length)).toEqual([300, 300, 50, 5]);
  });

  it('prints an error with its message and stack', () => {
    const e = new Error('boom');
    expect(formatLogMessage(e)).toMatch(/^Error: boom\n/);
  });
});
