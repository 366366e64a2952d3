/*
 * Runs the feedback worker against the sandbox server, from the dispatched action to the request
 * that arrives. The harness cases cover the body's fields and their order, the rule that a newer
 * feedback replaces an earlier one, and what a failed post leaves behind. The later cases run the
 * context step alone on a plain state object and work out the post's address for two kinds of web
 * build. Requests arrive some time after the dispatch, so the harness cases poll for them.
 */
import { describe, expect, it, vi } from 'vitest';
import { FEEDBACK_FIELDS } from '../../../../sandbox/routes/feedback';
import { HARNESS_TIMEOUT_MS, startRunnerHarness } from '@base/Api/testing/runnerHarness';
import { loadWith, resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';
import { SendAppFeedback } from './FeedbackActions';

const PATH = '/code-merge/feedback';
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
type Feedback = Readonly<Record<string, string>>;
const feedback = { navigation: 'screen_view >> menu_screen', comments: 'Lovely', blob: JPEG };

describe('AppFeedbackSaga', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it("posts a guest's feedback with the visit's context, in the endpoint's field order", async () => {
    const h = await startRunnerHarness({
      platform: webPlatform('www.savorly.co.uk'),
      settings: { APP_VERSION: '10.27.0' },
      appState: {
        appVersion: '10.4.1',
        storeConfigResponse: { id: 0 },
        s3ConfigResponse: { product_id: 4, config: { franchise: { id: 7 } } },
      },
    });

    h.store.dispatch(SendAppFeedback(feedback));

    await expect.poll(() => h.requestsTo(PATH).length).toBe(1);
    const body = h.requestsTo(PATH)[0]?.body as Record<string, string>;
    // Array equality also checks the order. The context already holds an empty blob, so the real
    // screenshot keeps that place when it overwrites it, while type, navigation and comments
    // follow at the end.
    expect(Object.keys(body)).toEqual(FEEDBACK_FIELDS);
    expect(body).toMatchObject({
      app_version: '10.4.1',
      store_id: '',
      app_tag: 'online_WEB',
      product_id: '4',
      franchise_id: '7',
      email: '',
      order_id: '',
      basket_id: '',
      browser: '10.27.0',
      device_location: '',
      host: 'savorly.co.uk',
      type: 'post_feedback',
      ...feedback,
    });
    expect(body.device).toMatch(/^web /);
  });

  it('follows only the later of two feedbacks sent in quick succession', async () => {
    const h = await startRunnerHarness({ platform: webPlatform('savorly.co.uk') });

    // Both are dispatched in the same tick, so the second arrives while the first is still being
    // handled and cancels it.
    h.store.dispatch(SendAppFeedback({ ...feedback, comments: 'First' }));
    h.store.dispatch(SendAppFeedback({ ...feedback, comments: 'Second' }));

    const comments = () => h.requestsTo(PATH).map((request) => (request.body as Feedback).comments);
    await expect.poll(comments).toContain('Second');
    // Once 'Second' has arrived, the exact list proves that 'First' was never posted.
    expect(comments()).toEqual(['Second']);
  });

  it('only writes a failed post to the console, and its failure log holds no screenshot', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = await startRunnerHarness({ platform: webPlatform('savorly.co.uk') });
    h.sandbox.state.failNext(PATH, 'server_error');

    h.store.dispatch(SendAppFeedback(feedback));

    // The failure log and the console warning are awaited separately, so the case does not depend
    // on which comes first.
    await expect.poll(() => h.sandbox.state.failureLogs.length).toBe(1);
    await expect.poll(() => warn.mock.calls.length).toBe(1);
    // 'Lovely' shows that the rest of the body was logged, so the two absences below mean that the
    // screenshot was left out and not that the log was empty.
    const log = JSON.stringify(h.sandbox.state.failureLogs);
    expect(log).toContain('Lovely');
    expect(log).not.toContain('blob');
    expect(log).not.toContain('/9j/');
  });
});

describe('the context of a feedback', () => {
  it('reads the visit from the store as it stands, "" for what is missing or 0', async () => {
    const { runSaga } = await import('redux-saga');
    const { getFeedbackData } = await import('./FeedbackSaga');
    const state = {
      appState: {
        appVersion: '10.4.1',
        storeConfigResponse: { id: 0 },
        s3ConfigResponse: { product_id: 4 },
      },
      profileState: { profileResponse: { email: 'ann@example.test' } },
      orderManagementState: { orderID: 7001 },
      basketState: { createBasketResponse: { resource_id: 'c-9' } },
    };

    // The step only reads the state and calls a function, so runSaga needs no more than getState
    // here.
    const context = await runSaga({ getState: () => state }, getFeedbackData).toPromise();

    expect(context).toMatchObject({
      app_version: '10.4.1',
      store_id: '',
      product_id: '4',
      franchise_id: '',
      email: 'ann@example.test',
      order_id: '7001',
      basket_id: 'c-9',
      device_location: '',
      blob: '',
    });
    // These two come from the action and are added when the body is put together, not by the
    // context step.
    expect(context).not.toHaveProperty('type');
    expect(context).not.toHaveProperty('comments');
  });
});

describe('the feedback address', () => {
  it.each([
    [
      'a web build of the site',
      webPlatform('www.savorly.co.uk'),
      {},
      'https://savorly.co.uk/varnokapi/code-merge/feedback',
    ],
    [
      'a sandbox web build',
      webPlatform('localhost'),
      { FILE_STORE_BASE_URL: 'http://127.0.0.1:1/files' },
      PATH,
    ],
  ])('of %s', async (_, platform, settings, expected) => {
    // The platform and settings are put in place before the module is imported. With no file store
    // root the address is a full one on the site's host, while a sandbox root leaves just the
    // path.
    await loadWith({ platform, settings });
    const { feedbackUrl } = await import('./FeedbackNetwork');
    expect(feedbackUrl()).toBe(expected);
    resetLoadWith();
  });
});
