/*
 * Renders the call button, the chat button and the expandable help row, presses them through their
 * test ids and checks what is shown or called. The dialler and the live-chat entry point are
 * replaced by shared mocks, so no call or chat is started, and the mocks are cleared after each
 * test. The last group works differently: it loads the buttons afresh under altered platform
 * facts, because their style sheets are computed at import.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import type { MaybeGateSet } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { glyphCharacter } from '@base/Utils/Icons/IconGlyphs';
import {
  OnGoingOrderHelpData,
  PreviousOrderHelpData,
  type HelpOption,
} from '@features/SupportModule/OrderHelpTables';
import CallButtonComponent from './CallButtonComponent';
import ChatButtonComponent from './ChatButtonComponent';
import KvoExpandableView from './KvoExpandableView';

/**
 * The mock factories below are lifted above the imports, so the objects they use must be created
 * in vi.hoisted to exist by then. By default the device can dial and the call succeeds.
 */
const seen = vi.hoisted(() => ({
  dialler: { canCall: vi.fn(async () => true), call: vi.fn(async () => undefined) },
  entry: { startLiveChat: vi.fn() },
}));
vi.mock('@platform/dialler', () => ({ dialler: seen.dialler }));
vi.mock('@base/UI/Support/SupportEntryPoints', () => seen.entry);

afterEach(() => {
  vi.clearAllMocks();
  // Clearing removes the recorded calls but need not undo an implementation set by a test, so a
  // canCall left at false would otherwise leak into the next test.
  seen.dialler.canCall.mockImplementation(async () => true);
});

const SCREEN = 'help';
/**
 * Test ids are built as AK_, the screen name and the element's id: 'title' is looked up as
 * AK_help_title.
 */
const byId = (id: string) => screen.getByTestId(`AK_${SCREEN}_${id}`);
/**
 * The async act lets the promises started by the click settle before the test goes on; without it,
 * the dialler's second step might not have run when it is checked.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(byId(id));
  });
};

describe('the call button', () => {
  // The spaces and the plus sign must reach both dialler steps unchanged, behind the tel: prefix.
  it('dials the number as the caller formatted it', async () => {
    render(<CallButtonComponent screenName={SCREEN} storePhoneNumber="+44 20 7946 0958" />);
    expect(byId('call_takeaway_clicked').textContent).toBe(T.CALL_TAKEAWAY);
    await press('call_button_clicked');
    expect(seen.dialler.canCall).toHaveBeenCalledWith('tel:+44 20 7946 0958');
    expect(seen.dialler.call).toHaveBeenCalledWith('tel:+44 20 7946 0958');
  });

  // Each row fails one condition and meets the other, so neither check can hide behind its
  // neighbour.
  it.each([
    ['the device cannot dial', '020 7946 0958', false],
    ['there is no number', '', true],
  ])('does nothing when %s', async (_case, number, canCall) => {
    seen.dialler.canCall.mockImplementation(async () => canCall);
    render(<CallButtonComponent screenName={SCREEN} storePhoneNumber={number} />);
    await press('call_button_clicked');
    expect(seen.dialler.call).not.toHaveBeenCalled();
    // The press must also stay silent: no alert is shown to explain why nothing happened.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps quiet when the dialler fails', async () => {
    // Rejects for this one call only; the next call falls back to the default that succeeds.
    seen.dialler.call.mockImplementationOnce(async () => {
      throw new Error('no dialler');
    });
    render(<CallButtonComponent screenName={SCREEN} storePhoneNumber="020 7946 0958" />);
    await press('call_button_clicked');
    // Shows that the failing step was really reached, so the test can't pass merely because no
    // call was tried.
    expect(seen.dialler.call).toHaveBeenCalledTimes(1);
  });
});

describe('the chat button', () => {
  const profile = { data: { id: 7, first_name: 'Ann' } };

  it('hands the press to its caller and starts no chat itself', async () => {
    const onChat = vi.fn();
    render(
      <ChatButtonComponent screenName={SCREEN} orderId={501} hanldeChatWithUsClick={onChat} />,
    );
    expect(byId('Chat_Button_Text').textContent).toBe(T.CHAT_WITH_US);
    await press('Chat_Button_Clicked');
    // Called with no arguments at all: the press event is not passed on to the caller.
    expect(onChat).toHaveBeenCalledWith();
    expect(seen.entry.startLiveChat).not.toHaveBeenCalled();
  });

  it.each([
    ['without item details', undefined],
    ['with item details', '1. Chips'],
  ])('starts the chat about the order %s', async (_case, data) => {
    const gates: MaybeGateSet = {};
    render(
      <ChatButtonComponent
        screenName={SCREEN}
        profileResponse={profile}
        countryBaseFeatureGateResponse={gates}
        languageKey="en"
        orderId={501}
        data={data}
      />,
    );
    await press('Chat_Button_Clicked');
    // Checks the order of the five arguments too, with the item details last and undefined when
    // there are none.
    expect(seen.entry.startLiveChat).toHaveBeenCalledWith(profile, 'en', gates, 501, data);
  });
});

describe('an expandable help row', () => {
  const ongoing = OnGoingOrderHelpData();
  // Rows are picked from the real help table by their flag, not by title, so the tests need at
  // least one entry that opens and one that doesn't.
  const opening = ongoing.find((option) => option.isDropDownAvailable) as HelpOption;
  const plain = ongoing.find((option) => !option.isDropDownAvailable) as HelpOption;
  // Relies on the not-delivered entry standing first in the table of previous orders; moving it
  // breaks the title cases below.
  const notDelivered = PreviousOrderHelpData()[0] as HelpOption;

  // Returns the press handler, so a test that passes none can still inspect the default mock.
  function row(data: HelpOption, isExpanded: boolean, orderType = 'delivery', onPress = vi.fn()) {
    render(
      <KvoExpandableView
        data={data}
        onPress={onPress}
        isExpanded={isExpanded}
        expandView={<span data-testid="extra">more</span>}
        orderType={orderType}
        screenName={SCREEN}
        clickId="row"
        titleId="title"
        iconId="arrow"
      />,
    );
    return onPress;
  }

  // The first case sets isExpanded to true on an entry that has nothing to open: the entry's own
  // flag must win over the expanded state.
  it.each([
    ['no arrow and no content when it does not open', plain, true, null, false],
    ['the arrow down and no content while closed', opening, false, FONT_ICON.ARROW_DOWN, false],
    ['the arrow up and its content while open', opening, true, FONT_ICON.ARROW_UP, true],
  ])('shows %s', (_case, data, isExpanded, glyph, content) => {
    row(data, isExpanded);
    const arrow = screen.queryByTestId(`AK_${SCREEN}_arrow`);
    if (glyph === null) {
      expect(arrow).toBeNull();
    } else {
      expect(arrow?.textContent).toBe(glyphCharacter(glyph));
    }
    expect(screen.queryByTestId('extra') !== null).toBe(content);
  });

  it('hands its record back on a press', () => {
    const onPress = row(opening, false);
    fireEvent.click(byId('row'));
    expect(onPress).toHaveBeenCalledWith(opening);
  });

  // The first case spells the order type with a capital, the third in lower case. Only the
  // not-delivered entry changes its wording for a collection; others keep their title.
  it.each([
    ['a collection order says not collected', notDelivered, 'Collection', T.ORDER_NOT_COLLECTED],
    ['a delivery order says not delivered', notDelivered, 'delivery', T.ORDER_NOT_DELIVERED],
    ['another title stays for a collection', opening, 'collection', opening.title],
  ])('%s', (_case, data, orderType, title) => {
    row(data, false, orderType);
    expect(byId('title').textContent).toBe(title);
  });
});

describe('the help buttons by window', () => {
  // Runs besides the outer clean-up, so the altered platform facts and the modules built on them
  // don't outlive their test.
  afterEach(() => {
    vi.doUnmock('@base/Config/Build/PlatformFacts');
    vi.resetModules();
  });

  // The sheets are fixed when the buttons' code loads, from the platform of that moment.
  async function buttonsOn(facts: { isWeb: boolean; isLandscapeDevice: boolean }) {
    // Order matters: the module cache is emptied, the mock registered, and only then are the
    // buttons imported. A cached module would keep the sheets of the former platform.
    vi.resetModules();
    vi.doMock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
      // The real facts are kept and only the two under test replaced, so other readers of the
      // record still find their values.
      const actual = await importOriginal<{ PLATFORM_FACTS: PlatformFactsRecord }>();
      return { ...actual, PLATFORM_FACTS: { ...actual.PLATFORM_FACTS, ...facts } };
    });
    const call = (await import('./CallButtonComponent')).default;
    const chat = (await import('./ChatButtonComponent')).default;
    return { Call: call, Chat: chat };
  }

  // The last two columns are the expected flex-grow of the call and the chat button. The call
  // button grows only in a landscape window on the web, the chat button in any landscape one, so
  // the middle case gives '0' and '1'.
  it.each([
    ['a wide web window', { isWeb: true, isLandscapeDevice: true }, '1', '1'],
    ['a wide window off the web', { isWeb: false, isLandscapeDevice: true }, '0', '1'],
    ['a portrait window', { isWeb: true, isLandscapeDevice: false }, '0', '0'],
  ])('sizes the call and chat buttons for %s', async (_case, facts, call, chat) => {
    const { Call, Chat } = await buttonsOn(facts);
    render(
      <div>
        <Call screenName={SCREEN} storePhoneNumber="020 7946 0958" />
        <Chat screenName={SCREEN} orderId={501} hanldeChatWithUsClick={vi.fn()} />
      </div>,
    );
    // An element without a flex rule may report an empty value, which is read here as not growing.
    const grows = (id: string) => getComputedStyle(byId(id)).flexGrow || '0';
    expect([grows('call_button_clicked'), grows('Chat_Button_Clicked')]).toEqual([call, chat]);
  });
});
