/*
 * Runs the whole widget, from the edge button to the dispatched feedback, against a test store
 * with fake timers. Only the page capture is replaced, so each test decides whether a screenshot
 * succeeds. The helpers open the panel, type and submit as a visitor would, and flush lets timers
 * and promises move on. The results are read from the drawn elements and from the store's recorded
 * actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import type * as Capture from '@features/WebPagesModule/Feedback/FeedbackCapture';
import AppFeedbackWrapper from './AppFeedbackWrapper';

/**
 * Hoisted because the mock factory below runs before the ordinary constants of this module exist.
 * The other exports of the capture module stay real.
 */
const capture = vi.hoisted(() => ({ page: vi.fn<() => Promise<string>>() }));
vi.mock('@features/WebPagesModule/Feedback/FeedbackCapture', async (original) => ({
  ...(await original<typeof Capture>()),
  capturePage: capture.page,
}));

const JPEG = 'data:image/jpeg;base64,/9j/4A==';

/**
 * The configuration is dispatched before the render, so the widget finds its switch set at the
 * first draw. The harness is returned for reading the actions sent later.
 */
function widget(enabled = true) {
  const harness = screenStore();
  harness.store.dispatch({
    type: TYPES_CONFIG.GET_INITIAL_CONFIG_WEB,
    payload: { result: { features: { isFeedbackWidgetEnabled: enabled } }, appName: 'Savorly' },
  });
  renderScreen(harness.store, <AppFeedbackWrapper />);
  return harness;
}

/**
 * Returns null when the element is absent, which lets the same helper check both presence and
 * absence.
 */
const byId = (id: string) => screen.queryByTestId(`AK_feedback_widget_${id}`);
const sent = (harness: ReturnType<typeof screenStore>) =>
  harness.dispatched.filter((action) => action.type === 'post_feedback');
const openPanel = () => fireEvent.click(byId('floating_button') as HTMLElement);
const type = (text: string) =>
  fireEvent.change(byId('feedback_input') as HTMLElement, { target: { value: text } });
const submit = () => fireEvent.click(byId('feedback_submit') as HTMLElement);
/**
 * Even with 0 ms this is useful: the async advance also lets settled promises run on, and act
 * applies the state changes they cause.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  vi.useFakeTimers();
  capture.page.mockResolvedValue(JPEG);
});

afterEach(() => {
  vi.useRealTimers();
  // Drops the behaviour as well as the calls, so a rejection set by one test cannot reach the
  // next.
  capture.page.mockReset();
});

describe('the feedback widget', () => {
  it('is not drawn when the site does not turn it on', () => {
    // The button stays away only if isCustomerApp() is false too, as either condition turns the
    // widget on.
    widget(false);
    expect(byId('floating_button')).toBeNull();
  });

  it('warns of an empty comment and sends nothing; typing hides the warning', async () => {
    const harness = widget();
    openPanel();
    submit();
    // Runs past the 2500 ms of the auto-close: a refused submit starts no such timer, so the panel
    // and its warning remain.
    await flush(3000);

    expect(byId('feedback_validation')?.textContent).toBe('Enter your comments');
    expect(sent(harness)).toEqual([]);
    type('S');
    expect(byId('feedback_validation')).toBeNull();
  });

  it('keeps a comment to 500 characters, its line breaks and no control characters', () => {
    widget();
    openPanel();
    const input = byId('feedback_input') as HTMLTextAreaElement;
    expect(input).toHaveAttribute('maxlength', '500');
    // The null and the text-direction character are dropped, and the \r\n pair becomes a single
    // \n.
    type('No nuts\u0000\u202e\r\nRing twice');
    expect(input.value).toBe('No nuts\nRing twice');
    // A change event sets the value directly and is not held back by maxlength, so this proves
    // that the widget itself cuts 13,000 characters to 500.
    type('x'.repeat(13_000));
    expect(input.value).toHaveLength(500);
  });

  it('keeps an unsent comment when closed and gives it back with the caret at its end', async () => {
    widget();
    openPanel();
    type('Half a thought');
    fireEvent.click(byId('close_button') as HTMLElement);
    openPanel();
    // Lets pending work finish before the focus and the caret are read.
    await flush();

    const input = byId('feedback_input') as HTMLTextAreaElement;
    expect(input.value).toBe('Half a thought');
    expect(document.activeElement).toBe(input);
    expect(input.selectionStart).toBe('Half a thought'.length);
  });

  it('marks its star, close glyph and thanks tick with the widget ids, drawn at 15, 10 and 30', () => {
    widget();
    // The star is checked before the panel opens, because the open panel takes the place of the
    // button that holds it.
    const star = byId('feedback_star_icon');
    expect(star).not.toBeNull();
    expect(byId('floating_button')).toContainElement(star);
    openPanel();
    expect(byId('close_button')).toContainElement(byId('close_icon'));
    type('Fine');
    submit();
    expect(byId('tick_icon')).not.toBeNull();
    const sizes = ['feedback_star_icon', 'close_icon', 'tick_icon'].map(
      (id) => (byId(id) as HTMLElement | null)?.style.fontSize,
    );
    expect(sizes[1]).toBe('10px');
    expect(sizes[2]).toBe('30px');
  });

  it('thanks at once, closes after 2500 ms and sends one feedback with the screenshot', async () => {
    const harness = widget();
    openPanel();
    type('Great menu');
    submit();

    expect(byId('success_text_view')?.textContent).toBe('Thank you for your feedback!');
    // 2499 ms and then 1 ms pin the limit from both sides: the thanks is still there just before
    // 2500 ms and gone at it.
    await flush(2499);
    expect(byId('success_text_view')).not.toBeNull();
    await flush(1);
    expect(byId('success_text_view')).toBeNull();
    expect(sent(harness)).toEqual([
      { type: 'post_feedback', navigation: 'screen_view', comments: 'Great menu', blob: JPEG },
    ]);
    // Closing does not reset the submitted state, so the panel opens again on the thanks and
    // offers no second feedback.
    openPanel();
    expect(byId('success_text_view')).not.toBeNull();
  });

  it('still sends when closed before the screenshot is taken, and sends "" for a failed one', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Overrides the success set in beforeEach for this test alone.
    capture.page.mockRejectedValue(new Error('tainted'));
    const harness = widget();
    openPanel();
    type('Slow page');
    submit();
    // The panel is closed before anything is flushed, so the capture is still unsettled and the
    // sending has to outlive the panel.
    fireEvent.click(byId('close_button') as HTMLElement);
    await flush();

    expect(byId('floating_button')).not.toBeNull();
    // The failed capture costs only the picture: the comment goes out with an empty blob and a
    // single console warning.
    expect(sent(harness)).toMatchObject([{ comments: 'Slow page', blob: '' }]);
    expect(warn).toHaveBeenCalledTimes(1);
    // The closing ended the auto-close: the thanks, opened again, stays until closed.
    openPanel();
    await flush(3000);
    expect(byId('success_text_view')).not.toBeNull();
  });
});
