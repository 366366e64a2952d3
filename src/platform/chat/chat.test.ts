/*
 * Drives the web chat adapter against a recording widget hung on the global object, then compares
 * the name and value pairs the widget received, in order. The adapter looks the widget up on each
 * call, so a test can import it once and install a widget later. The widget and its call list are
 * global state shared by the tests, which is why both are removed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chat } from './index.web';
import {
  installRecordingChatWidget,
  recordedChatWidgetCalls,
  removeRecordingChatWidget,
  type ChatWidgetCall,
} from './testing/recordingChatWidget';

// A page chat widget that records what it is told.
function installWidget(): ChatWidgetCall[] {
  installRecordingChatWidget();
  // This is the live array the widget pushes to, not a copy, so calls made later show up in it. It
  // has to be read after the install, which puts a new array in place.
  return recordedChatWidgetCalls();
}

afterEach(() => {
  removeRecordingChatWidget();
  vi.unstubAllGlobals();
});

describe('live chat on the web', () => {
  it('fills the page widget with the visitor, then shows its button and window', () => {
    const calls = installWidget();
    chat.open({
      name: 'Ann Lee',
      phone: '07700900123',
      email: 'ann@example.com',
      question: 'Where is my pizza?',
      orderId: '991',
    });
    expect(calls).toEqual([
      ['name', 'Ann Lee'],
      ['contactnumber', '07700900123'],
      ['email', 'ann@example.com'],
      ['question', 'Where is my pizza?'],
      ['info', { 'Order ID': '991' }],
      ['floatbutton', 'show'],
      ['floatwindow', 'show'],
    ]);
  });

  it('clears what an earlier open told the widget: an empty name and no contact or order', () => {
    const calls = installWidget();
    chat.open({ name: 'Ann Lee', phone: '07700900123', email: 'ann@example.com', orderId: '991' });
    // Emptied in place, because the widget goes on pushing to this same array; only the second
    // open is then compared.
    calls.length = 0;
    chat.open({ name: '' });
    expect(calls).toEqual([
      ['name', ''],
      ['contactnumber', ''],
      ['email', ''],
      ['question', ''],
      ['info', { 'Order ID': '' }],
      ['floatbutton', 'show'],
      ['floatwindow', 'show'],
    ]);
  });

  it('only offers the button without a visitor', () => {
    const calls = installWidget();
    chat.open();
    expect(calls).toEqual([['floatbutton', 'show']]);
  });

  it('hides the floating button when asked, and does nothing without a widget', () => {
    // No widget is installed yet at this point, so this line covers the page without one.
    expect(() => chat.hideButton()).not.toThrow();
    const calls = installWidget();
    chat.hideButton();
    expect(calls).toEqual([['floatbutton', 'hide']]);
  });

  it.each([
    [
      'shown',
      true,
      [
        ['floatbutton', 'show'],
        ['floatbutton', 'hide'],
      ],
    ],
    ['not shown', false, [['floatbutton', 'show']]],
    ['with no answer', undefined, [['floatbutton', 'show']]],
  ])('hides the button only after showing it: a widget that answers %s', (_name, answer, made) => {
    // The first call runs with no widget. The second meets one whose button gives the row's
    // answer: true leads to show then hide, while false or undefined stops after show.
    expect(() => chat.hideButtonIfShown()).not.toThrow();
    installRecordingChatWidget(answer);
    chat.hideButtonIfShown();
    expect(recordedChatWidgetCalls()).toEqual(made);
  });

  it('is not available and does nothing on a page without the widget', () => {
    expect(chat.isAvailable()).toBe(false);
    expect(() => chat.open({ name: 'Ann' })).not.toThrow();
  });

  it('finds no widget where the code runs without a page window', () => {
    const calls = installWidget();
    const onUnavailable = vi.fn();
    // The recording widget stays on the global object, so the empty call list shows that the
    // adapter gave up at the missing window and never reached it.
    vi.stubGlobal('window', undefined);
    expect(chat.isAvailable()).toBe(false);
    chat.open({ name: 'Ann' }, { onUnavailable });
    expect(onUnavailable).toHaveBeenCalledOnce();
    expect(calls).toEqual([]);
  });

  it('never lets a broken widget fail its caller', () => {
    // The widget is present, so chat counts as available, yet its first visitor call throws.
    vi.stubGlobal('$zoho', {
      salesiq: {
        visitor: {
          name: () => {
            throw new Error('widget not ready');
          },
        },
      },
    });
    expect(chat.isAvailable()).toBe(true);
    expect(() => chat.open({ name: 'Ann' })).not.toThrow();
  });
});
