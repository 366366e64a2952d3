// A stand-in for the live-chat service's page widget that records each call made of it, for
// the unit tests of the web adapter and for the browser tests (whose pages get it as an init
// script, so it takes nothing from outside itself).

export type ChatWidgetCall = [string, unknown];

interface RecordingWindow {
  __chatWidgetCalls?: ChatWidgetCall[];
}

/**
 * Puts the widget where the page's chat script puts it; the calls it records start empty. Its
 * floating button answers each visibility call with `buttonAnswer`.
 */
export function installRecordingChatWidget(buttonAnswer?: unknown): void {
  const calls: ChatWidgetCall[] = [];
  const record =
    (name: string, answer?: unknown) =>
    (value: unknown): unknown => {
      calls.push([name, value]);
      return answer;
    };
  Object.assign(globalThis, {
    __chatWidgetCalls: calls,
    $zoho: {
      salesiq: {
        visitor: {
          name: record('name'),
          contactnumber: record('contactnumber'),
          email: record('email'),
          question: record('question'),
          info: record('info'),
        },
        floatbutton: { visible: record('floatbutton', buttonAnswer) },
        floatwindow: { visible: record('floatwindow') },
      },
    },
  });
}

/** The calls the installed widget recorded, in order. */
export function recordedChatWidgetCalls(): ChatWidgetCall[] {
  return (globalThis as RecordingWindow).__chatWidgetCalls ?? [];
}

export function removeRecordingChatWidget(): void {
  const page = globalThis as RecordingWindow & { $zoho?: unknown };
  delete page.__chatWidgetCalls;
  delete page.$zoho;
}
