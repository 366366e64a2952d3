/*
 * Checks flash messages from the functions that send them to the box that is drawn. The first
 * suites hand showErrorMessage and showInfoMessage a fake host that records the options it gets,
 * so texts, colours and the dropping of repeated errors are read without drawing. The later suites
 * mount a real FlashMessage, which registers itself as it mounts, and then send without naming a
 * host, so the registry is on the path too. Time is faked throughout: a message slides in, stays
 * and slides out only as a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindAppStore } from '../../Store/StoreAccess';
import { SessionSkipError } from '../../Config/Customer/SessionSkipError';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import { loadBuiltInLanguage } from '../../Localization/loadLanguage';
import Colors from '../Theme/Palette';
import DefaultFlash, { type DefaultFlashProps } from './DefaultFlash';
import FlashMessage from './FlashMessage';
import { hideMessage, showMessage } from './FlashMessageManager';
import { FONT_ICON } from '../../Utils/Icons/FontIcon';
import { glyphCharacter } from '../../Utils/Icons/IconGlyphs';
import {
  convertMessageToAppLanguage,
  type FlashError,
  renderFlashMessageIcon,
  resetFlashMessageWindow,
  showErrorMessage,
  showInfoMessage,
} from './FlashMessages';
import type { FlashMessageHost, MessageOptions } from './FlashMessageTypes';

/**
 * Stands in for a mounted host and keeps the messages in the order sent. It is not registered with
 * the manager, so it gets just the messages of calls that are handed it.
 */
function fakeHost() {
  const shown: MessageOptions[] = [];
  const host: FlashMessageHost = {
    id: 'test-host',
    // The interface also allows a plain text here; the cast holds because the senders under test
    // pass a record.
    showMessage: (message) => shown.push(message as MessageOptions),
    hideMessage: () => {},
  };
  return { host, shown };
}

// The clock goes back to the same instant before each test, while the module under test stays
// loaded for the whole file. What it remembers of the last error must therefore be cleared, or an
// error in one test could cause the first error of the next to be dropped.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
  resetFlashMessageWindow();
});

// The translation cases switch the shared texts to Spanish and bind a store of their own; both are
// put back so that later tests again start from English and no store.
afterEach(() => {
  vi.useRealTimers();
  LOCALIZATION_STRINGS.setLanguage('en-gb');
  bindAppStore(null);
});

describe('showErrorMessage', () => {
  it('shows a network failure in red with the generic text, whatever its own message', () => {
    const { host, shown } = fakeHost();
    showErrorMessage({ type: 'NETWORK_ERROR', message: 'timeout of 20000ms exceeded' }, host);

    expect(shown).toHaveLength(1);
    // Only the listed keys are compared, so the options may hold more, such as the containerStyle
    // checked further down. The top of 30 is what a call without an offset gets.
    expect(shown[0]).toMatchObject({
      message: LOCALIZATION_STRINGS.GENERIC_ERROR_MSG,
      backgroundColor: Colors.errorRedLight,
      borderColor: Colors.red,
      icon: { icon: 'danger', style: { color: Colors.red } },
      duration: 2000,
      position: 'top',
      style: { marginLeft: 0, marginRight: 0, top: 30 },
    });
  });

  it('shows a server failure without a message as "went wrong" in yellow', () => {
    const { host, shown } = fakeHost();
    showErrorMessage({ type: 'API_ERROR', message: '' }, host);

    expect(shown[0]).toMatchObject({
      message: LOCALIZATION_STRINGS.WENT_WRONG,
      backgroundColor: Colors.warningYellowLight,
      borderColor: Colors.yellow,
      icon: { icon: 'info' },
    });
  });

  it.each([
    [true, Colors.errorRedLight, Colors.red],
    [1, Colors.errorRedLight, Colors.red],
    [undefined, Colors.warningYellowLight, Colors.yellow],
    [false, Colors.warningYellowLight, Colors.yellow],
  ])('colours a plain text by the red flag %s', (red, background, border) => {
    // The flag counts by its truthiness, so 1 is red just as true is. The icon stays 'info' in
    // both colours, unlike the 'danger' icon of a network failure.
    const { host, shown } = fakeHost();
    showErrorMessage('Card declined', host, red);

    expect(shown[0]).toMatchObject({
      message: 'Card declined',
      backgroundColor: background,
      borderColor: border,
      icon: { icon: 'info' },
    });
  });

  it('hands the description and the top offset on, in the web layer fixed to the window', () => {
    const { host, shown } = fakeHost();
    // An offset of 0 is a real value: it must come out as top 0 and not fall back to the 30 used
    // when none is given.
    showErrorMessage('Card declined', host, true, 'Try another card', 0);

    expect(shown[0]).toMatchObject({
      description: 'Try another card',
      style: { marginLeft: 0, marginRight: 0, top: 0 },
      containerStyle: [{ marginHorizontal: 10 }, { position: 'fixed', topPosition: 0 }],
    });
  });

  it('shows one error of a burst: 3 s later is dropped, 4.5 s after the first shows', () => {
    const { host, shown } = fakeHost();
    const failure = { type: 'NETWORK_ERROR', message: '' };

    showErrorMessage(failure, host);
    vi.advanceTimersByTime(3000);
    showErrorMessage(failure, host);
    expect(shown).toHaveLength(1);

    // Now 4500 ms after the first error but only 1500 ms after the dropped one. The second message
    // shows because a dropped error does not start the window again.
    vi.advanceTimersByTime(1500);
    showErrorMessage(failure, host);
    expect(shown).toHaveLength(2);
  });

  it.each([
    [4000, 1],
    [4001, 2],
  ])(
    'after %i ms shows %i of two errors: only more than 4 s lets the next through',
    (gap, count) => {
      // The limit itself is still inside the window: at exactly 4000 ms the second error is
      // dropped, and one millisecond later it shows.
      const { host, shown } = fakeHost();
      showErrorMessage('Card declined', host);
      vi.advanceTimersByTime(gap);
      showErrorMessage('Card declined', host);
      expect(shown).toHaveLength(count);
    },
  );

  it('lets a failure of another kind through inside the window', () => {
    const { host, shown } = fakeHost();
    // The second failure comes 1000 ms later, well inside the 4 s, and shows because its type
    // differs from that of the one before.
    showErrorMessage({ type: 'NETWORK_ERROR' }, host);
    vi.advanceTimersByTime(1000);
    showErrorMessage({ type: 'API_ERROR', message: 'Coupon has expired.' }, host);

    expect(shown.map((options) => options.message)).toEqual([
      LOCALIZATION_STRINGS.GENERIC_ERROR_MSG,
      'Coupon has expired.',
    ]);
  });

  // Each call: the milliseconds since the call before it, and the failure.
  it.each<[string, [number, FlashError][], string[]]>([
    [
      'a failure with nothing to show still sets the kind: the next of that kind is dropped',
      [
        [0, { type: 'NETWORK_ERROR' }],
        [500, { type: 'API_ERROR', message: 'null' }],
        [500, { type: 'API_ERROR', message: 'Coupon expired' }],
      ],
      [LOCALIZATION_STRINGS.GENERIC_ERROR_MSG],
    ],
    [
      'a server failure after a plain text is of another kind and shows',
      [
        [0, 'Card declined'],
        [1000, { type: 'API_ERROR', message: 'Coupon expired' }],
      ],
      ['Card declined', 'Coupon expired'],
    ],
  ])('in a burst, %s', (_label, calls, expected) => {
    const { host, shown } = fakeHost();
    // Each gap passes before its call, so the first case calls at 0, 500 and 1000 ms. The text
    // 'null' at 500 ms shows nothing, yet it makes the server failure at 1000 ms the second of its
    // kind; otherwise that one would follow a network failure and show.
    for (const [gap, error] of calls) {
      vi.advanceTimersByTime(gap);
      showErrorMessage(error, host);
    }
    expect(shown.map((options) => options.message)).toEqual(expected);
  });

  it.each([[null], [undefined], [new SessionSkipError()]])('shows nothing for %s', (error) => {
    const { host, shown } = fakeHost();
    // A skipped session is no failure to tell the user about, so it is as silent as a missing
    // error.
    showErrorMessage(error, host);
    expect(shown).toEqual([]);
  });

  // The language is the one the app state holds: during the launch the texts may still be
  // English while the held language is Spanish, and the reverse.
  it.each([
    ['the app state holds Spanish', 'es', 'en-gb', 'Contraseña inválida'],
    ['the app state holds English', 'en-gb', 'es', 'Invalid password.'],
    ['the app state holds no language', undefined, 'es', 'Invalid password.'],
  ])('translates a server message when %s', async (_label, chosen, texts, expected) => {
    await loadBuiltInLanguage('es');
    // The texts are set to another language than the one expected, so a translation that followed
    // the texts instead of the app state would fail here.
    LOCALIZATION_STRINGS.setLanguage(texts);
    // With no language chosen the expression leaves language undefined in the state, and the
    // message is expected to stay English although the texts are Spanish.
    bindAppStore(createStore(() => ({ appState: { language: chosen && { code: chosen } } })));
    const { host, shown } = fakeHost();
    showErrorMessage({ type: 'API_ERROR', message: 'Invalid password.' }, host);
    expect(shown[0]?.message).toBe(expected);
  });
});

describe('showInfoMessage', () => {
  it('shows a confirmation in green at once, even right after an error', () => {
    const { host, shown } = fakeHost();
    showErrorMessage('Something failed', host);
    vi.advanceTimersByTime(1000);
    showInfoMessage('Address saved', host);

    // The confirmation is the second message recorded, 1000 ms after the error: the window that
    // holds back errors does not hold back confirmations.
    expect(shown[1]).toMatchObject({
      message: 'Address saved',
      backgroundColor: Colors.successGreenLight,
      borderColor: Colors.successGreen,
      icon: { icon: 'success' },
      style: { top: 20 },
    });

    // The confirmation leaves the error window where the error put it.
    vi.advanceTimersByTime(3500);
    // It is 4500 ms since the first error and 3500 ms since the confirmation. Had the confirmation
    // restarted the window, this error would be dropped and the count would stay at two.
    showErrorMessage('Something failed', host);
    expect(shown).toHaveLength(3);
  });

  it('swaps the success icon for the warning icon when asked', () => {
    const { host, shown } = fakeHost();
    showInfoMessage('Check your basket', host, true);
    expect(shown[0]?.icon).toMatchObject({ icon: 'warning' });
  });

  it.each([['SESSION_SKIPPED'], [new SessionSkipError()], [null], [''], [new Error('')]])(
    'shows nothing for %j',
    (text) => {
      // The skipped session counts both as its text and as its error object, and an error with an
      // empty message counts as empty text. The host is not called at all, so no empty box
      // appears.
      const { host, shown } = fakeHost();
      showInfoMessage(text, host);
      expect(shown).toEqual([]);
    },
  );
});

describe('convertMessageToAppLanguage', () => {
  it.each([
    [
      'Coupon is exceeded. Maximum limit is 3 per day',
      'es',
      'Se excedió el cupón. El límite máximo es 3 per day',
    ],
    ['Closed until 09:00 AM', 'es', 'Closed until 9:00 AM'],
    ['Invalid password.', 'en-gb', 'Invalid password.'],
    ['The coupon NOPE does not exists.', 'en-gb', 'The coupon NOPE does not exists.'],
    ['null', 'es', undefined],
    ['', 'es', undefined],
  ])('%s in %s → %s', (text, language, expected) => {
    // Translation works on known phrases within the text: 'per day' stays English in the Spanish
    // result, and a sentence without a translation still has its time rewritten from 09:00 to
    // 9:00. An empty text or the word 'null' gives undefined, which means there is nothing to
    // show.
    expect(convertMessageToAppLanguage(text, language)).toBe(expected);
  });
});

// The renderer here comes from FlashMessages and draws font glyphs; it is not the function of the
// same name in FlashMessageIcons, which draws images and is the host's fallback.
describe('renderFlashMessageIcon', () => {
  it.each([
    ['success', FONT_ICON.NOTIFY_SUCCESS],
    ['info', FONT_ICON.INFO_ICON_FILLED],
    ['warning', FONT_ICON.SHEILD],
    ['danger', FONT_ICON.SHEILD],
  ])('draws the %s kind as the glyph %s', (kind, glyph) => {
    // Warning and danger share one glyph, so just the colour passed in the style can tell them
    // apart.
    const { container } = render(renderFlashMessageIcon(kind, { color: '#D82927' }));
    const icon = container.firstElementChild as HTMLElement;
    expect(icon.textContent).toBe(glyphCharacter(glyph));
    expect(icon.style.fontSize).toBe('30px');
  });

  it('draws nothing for another kind', () => {
    expect(renderFlashMessageIcon('none')).toBeNull();
  });
});

describe('the default host', () => {
  it('shows a message sent without a reference, with its icon, for 2 s, then lets it go', async () => {
    // As the root host draws them: with the glyph icons.
    render(
      <FlashMessage floating position="top" renderFlashMessageIcon={renderFlashMessageIcon} />,
    );

    // No host is passed, so the message goes to the registered one. The call sets React state,
    // hence act.
    act(() => showInfoMessage('Order placed'));
    expect(screen.getByTestId('AK_flash_message')).toHaveTextContent('Order placed');
    // The glyph is looked for in the whole box, since it is drawn beside the title and not inside
    // it.
    expect(messageBox()).toHaveTextContent(glyphCharacter(FONT_ICON.NOTIFY_SUCCESS));

    // 225 ms to slide in, 2000 ms to stay and 225 ms to slide out, with 50 ms to spare: 2500 ms in
    // all.
    await act(() => vi.advanceTimersByTimeAsync(225 + 2000 + 225 + 50));
    expect(screen.queryByTestId('AK_flash_message')).toBeNull();
  });

  it('hides a message when it is pressed, then calls its press action', async () => {
    const onPress = vi.fn();
    // The press action is the host's own property, used because the message holds no onPress key.
    // Without animation the hide finishes within the press itself.
    render(<FlashMessage animated={false} onPress={onPress} />);

    act(() => showInfoMessage('Saved'));
    act(() => screen.getByTestId('AK_flash_message').click());
    await act(() => vi.advanceTimersByTimeAsync(10));

    expect(screen.queryByTestId('AK_flash_message')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
    // By now the host has already dropped the message from its state. The action still gets it, as
    // the second argument after the event, because the press handler took hold of it before
    // hiding.
    expect(onPress.mock.calls[0]?.[1]).toMatchObject({ message: 'Saved' });
  });
});

/** The colour as the browser writes it back. */
const drawn = (colour: string) => {
  // A computed colour may be spelled otherwise than the hex text, as rgb(92, 184, 92) for #5cb85c,
  // so expected colours pass through an element's style before they are compared.
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
};

/**
 * The test id sits on the title; the box around it is the nearest ancestor with the alert role.
 */
const messageBox = () => screen.getByTestId('AK_flash_message').closest('[role="alert"]');

describe('the flash-message host', () => {
  it('stays 1850 ms once it has appeared, by default', async () => {
    render(<FlashMessage />);
    act(() => showMessage({ message: 'Hi' }));
    // The stay is counted from the end of the slide in, not from the sending: at 2074 ms the box
    // is still whole, at 2075 ms it starts to leave, and at 2300 ms it is gone.
    await act(() => vi.advanceTimersByTimeAsync(225 + 1849));
    expect(screen.getByTestId('AK_flash_message')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1 + 225 + 50));
    expect(screen.queryByTestId('AK_flash_message')).toBeNull();
  });

  it.each([[{ autoHide: false }], [{ duration: 0 }], [{ duration: undefined }]])(
    'keeps a message of %o until it is hidden through the group',
    async (options) => {
      render(<FlashMessage />);
      // A duration key that is present but undefined beats the default of 1850. It is not a number
      // above 0, so no timer is set, just as for 0.
      act(() => showMessage({ message: 'Hi', ...options }));
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      expect(screen.getByTestId('AK_flash_message')).toBeInTheDocument();
      act(() => hideMessage());
      await act(() => vi.advanceTimersByTimeAsync(225 + 50));
      expect(screen.queryByTestId('AK_flash_message')).toBeNull();
    },
  );

  it.each([
    [{}, 225 + 1850 + 225],
    [{ animated: false }, 1850],
    [{ animated: undefined }, 1850],
  ])('lets a message of %o go %i ms after it is sent', async (options, gone) => {
    // An animated key holding undefined also beats the host's default of true and reads as false,
    // so both slides of 225 ms fall away and 1850 ms remain.
    render(<FlashMessage />);
    act(() => showMessage({ message: 'Hi', ...options }));
    await act(() => vi.advanceTimersByTimeAsync(gone - 1));
    expect(screen.getByTestId('AK_flash_message')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1 + 50));
    expect(screen.queryByTestId('AK_flash_message')).toBeNull();
  });

  it('keeps a message sent while the one before it fades', async () => {
    render(<FlashMessage />);
    act(() => showMessage({ message: 'First' }));
    // This is 100 ms into the first message's slide out, which would end 125 ms later.
    await act(() => vi.advanceTimersByTimeAsync(225 + 1850 + 100));
    act(() => showMessage({ message: 'Second' }));
    // The wait runs past the moment the first slide out would have ended. Its ending must not
    // clear the box, because the host's state holds another message by then.
    await act(() => vi.advanceTimersByTimeAsync(225 + 100));
    expect(screen.getByTestId('AK_flash_message')).toHaveTextContent('Second');
  });

  it.each([
    ['top', { top: '60px' }, undefined],
    ['bottom', { bottom: '60px' }, undefined],
    ['center', { top: '0px', bottom: '0px', left: '0px', right: '0px' }, undefined],
    // A dialog's own host: a message fixed to the window's top stood away from the dialog.
    ['top', { position: 'absolute', top: 'auto', bottom: '100%' }, 'parent'],
  ] as const)(
    'lays a message at the %s over the layer %o, placed by %s',
    (position, place, placement) => {
      // The layer is the container's first element, and it is there even before a message is sent.
      const { container } = render(
        <FlashMessage animated={false} position={position} placement={placement} />,
      );
      // A dialog's host is sent what every error asks for: the top of the window, fixed there.
      const asked =
        placement === 'parent'
          ? { position: 'top' as const, containerStyle: { position: 'fixed' } as object }
          : {};
      // For the parent placement the message asks for both the top and a fixed position. The
      // layer's own place must still win, which it does because the host puts that style last,
      // after the message's containerStyle.
      act(() => showMessage({ message: 'Hi', ...asked }));
      const layer = getComputedStyle(container.firstElementChild as Element);
      expect(layer).toMatchObject(place);
    },
  );

  it('ignores a press while the message goes', async () => {
    const onPress = vi.fn();
    render(<FlashMessage onPress={onPress} />);
    act(() => showMessage({ message: 'Hi' }));
    await act(() => vi.advanceTimersByTimeAsync(225));
    // Hiding has begun but the box stays in the tree for the 225 ms of the slide out, so it can
    // still be clicked; the host ignores the press while it is hiding.
    act(() => hideMessage());
    act(() => screen.getByTestId('AK_flash_message').click());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('clears the box at once for an empty message, telling no one it hid', async () => {
    const onHide = vi.fn();
    render(<FlashMessage onHide={onHide} />);
    act(() => showMessage({ message: 'Hi' }));
    await act(() => vi.advanceTimersByTimeAsync(225));
    act(() => showMessage(''));
    expect(screen.queryByTestId('AK_flash_message')).toBeNull();
    // Long past the 1850 ms stay, so an auto-hide left over from the first message would have had
    // time to run and report.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(onHide).not.toHaveBeenCalled();
  });

  it.each([
    ['success', '#5cb85c'],
    ['unknown', '#696969'],
  ])('draws a message of the kind %s without colours in %s, its border too', (type, colour) => {
    // Neither backgroundColor nor borderColor is given, so the type alone decides the colour, and
    // one without a colour of its own is drawn in #696969.
    render(<FlashMessage animated={false} />);
    act(() => showMessage({ message: 'Hi', type }));
    const box = getComputedStyle(messageBox() as Element);
    expect(box.backgroundColor).toBe(drawn(colour));
    expect(box.borderTopColor).toBe(drawn(colour));
  });

  it.each([
    [null, undefined],
    [42, undefined],
    ['none', undefined],
    ['', undefined],
    ['success', 'success'],
    [{ icon: 'danger', position: 'right' }, 'danger'],
  ])('draws the box of a message with the icon %j, with the icon kind %s', (icon, kind) => {
    // The renderer draws nothing and just records the kind it is asked for; when it is never
    // called, the kind read below is undefined.
    const renderIcon = vi.fn((_kind: string) => null);
    render(<FlashMessage animated={false} renderFlashMessageIcon={renderIcon} />);
    // The cast lets null and 42 through, which the types forbid but a caller can build at run
    // time. They must cost the message its icon, not the whole box.
    act(() => showMessage({ message: 'Hi', icon } as MessageOptions));
    expect(screen.getByTestId('AK_flash_message')).toHaveTextContent('Hi');
    expect(renderIcon.mock.calls.at(-1)?.[0]).toBe(kind);
  });

  it.each([
    ['', 1, '0px'],
    ['Details', 2, '5px'],
  ])(
    'draws a description of %j as %i lines, the title then with a %s margin under it',
    (description, lines, margin) => {
      render(<FlashMessage animated={false} />);
      act(() => showMessage({ message: 'Title', description }));
      const title = screen.getByTestId('AK_flash_message');
      // Title and description share one parent, so its children are the lines. An empty
      // description adds no line and no margin under the title.
      expect(title.parentElement?.children).toHaveLength(lines);
      expect(getComputedStyle(title).marginBottom).toBe(margin);
    },
  );

  it('draws the description in the plain text style, in its colour, under a larger title', () => {
    render(<FlashMessage animated={false} />);
    act(() =>
      showMessage({
        message: 'Title',
        description: 'Details',
        color: '#123456',
        textColor: '#654321',
        titleStyle: { letterSpacing: 3 },
      }),
    );
    const title = getComputedStyle(screen.getByTestId('AK_flash_message'));
    const description = getComputedStyle(screen.getByText('Details'));
    expect([title.fontWeight, title.marginBottom, title.color]).toEqual([
      '600',
      '5px',
      drawn('#654321'),
    ]);
    // The title's weight, margin and extra style must not leak into the description. The colours
    // differ as well: textColor goes to the title and color to the description.
    expect(description.fontWeight).not.toBe('600');
    expect(description.marginBottom).not.toBe('5px');
    expect(description.letterSpacing).not.toBe('3px');
    expect(description.color).toBe(drawn('#123456'));
  });

  it('hands its box the status-bar option, and a style or place the message holds even when empty', () => {
    const seen: DefaultFlashProps[] = [];
    // Keeps the properties of each drawing and passes them on, so the last entry shows what the
    // host resolved for the latest message.
    function Box(props: DefaultFlashProps) {
      seen.push(props);
      return <DefaultFlash {...props} />;
    }
    render(
      <FlashMessage
        animated={false}
        MessageComponent={Box}
        position="bottom"
        titleStyle={{ color: 'red' }}
      />,
    );
    // The titleStyle key is present though undefined, so the host's red must not come through in
    // its place.
    act(() => showMessage({ message: 'Hi', hideStatusBar: true, titleStyle: undefined }));
    expect(seen.at(-1)).toMatchObject({ hideStatusBar: true, titleStyle: undefined });
    // Falling back to the host would give 'bottom' here; the key the message holds keeps the
    // position undefined.
    act(() => showMessage({ message: 'Hi', position: undefined }));
    expect(seen.at(-1)?.position).toBeUndefined();
  });

  it('puts further properties of the default box on the box itself', () => {
    // The box is drawn without a host. The test id is no property of its own, so finding it on the
    // element with the alert role shows that the rest is passed on to the box and not to a
    // wrapper.
    render(
      <DefaultFlash
        message={{ message: 'Hi' }}
        position="top"
        icon={null}
        renderFlashMessageIcon={() => null}
        testID="box"
      />,
    );
    expect(screen.getByTestId('box')).toHaveAttribute('role', 'alert');
  });
});
