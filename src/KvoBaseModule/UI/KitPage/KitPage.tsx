/*
 * Draws one scrolling page of sample components grouped under headings, so their looks and states
 * can be compared side by side. The interactive samples keep their state in the page component: a
 * press or an edit calls a setter, and the new render hands the value back to the sample. The
 * e-mail field goes further, as its Send button checks the text, stores the outcome and moves the
 * focus. The dialog and the bottom sheet sit after the sections and follow two visibility flags,
 * while the flash messages are sent without a host of their own and so go to the default one.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { focusFirstFieldInError } from '../Accessibility/FocusOrder';
import { webAria } from '../Accessibility/WebAria';
import BaseComponent from '../BaseComponent/BaseComponent';
import KvoAppBar from '../CommonUI/Layout/KvoAppBar';
import KvoBottomSheetModal from '../CommonUI/Overlays/KvoBottomSheetModal';
import KvoButton from '../CommonUI/Buttons/KvoButton';
import KvoCheckBox from '../CommonUI/Inputs/KvoCheckBox';
import KvoDivider from '../CommonUI/Layout/KvoDivider';
import KvoDropdown from '../CommonUI/Inputs/KvoDropdown';
import KvoFlatButton from '../CommonUI/Buttons/KvoFlatButton';
import KvoIcon from '../CommonUI/Images/KvoIcon';
import KvoModal from '../CommonUI/Overlays/KvoModal';
import KvoMUITextInput from '../CommonUI/Inputs/KvoMUITextInput';
import KvoTextInput from '../CommonUI/Inputs/KvoTextInput';
import KvoOutlineButton from '../CommonUI/Buttons/KvoOutlineButton';
import KvoProgressBar from '../CommonUI/Layout/KvoProgressBar';
import KvoStyledText from '../CommonUI/Text/KvoStyledText';
import KvoSwipeList from '../CommonUI/Lists/KvoSwipeList';
import KvoSwitch from '../CommonUI/Inputs/KvoSwitch';
import KvoText from '../CommonUI/Text/KvoText';
import KvoRadioButton from '../CommonUI/Inputs/RadioButton';
import KvoRadioIcon from '../CommonUI/Inputs/RadioIcon';
import SizedBox from '../CommonUI/Layout/SizedBox';
import KvoImageGalleryWidget from '../CustomUI/Gallery/KvoImageGalleryWidget';
import { showErrorMessage, showInfoMessage } from '../FlashMessage/FlashMessages';
import { FONT_ICON } from '../../Utils/Icons/FontIcon';
import Colors from '../Theme/Palette';

/**
 * Goes with an `id` to most samples. The ids used beside it all differ, so give a new sample one
 * that is not taken yet.
 */
const SCREEN = 'kit';

/**
 * The page's state holds an entry's `key`, not its `value`: choosing the second entry stores
 * 'Staging'. The initial state is the text 'Live', so renaming that key means changing the initial
 * state too.
 */
const ENVIRONMENTS = [
  { key: 'Live', value: 'live' },
  { key: 'Staging', value: 'staging' },
  { key: 'QA', value: 'qa' },
];

// Photos drawn on the page itself, so the gallery needs no outside host.
const swatch = (color: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="${color}"/></svg>`,
  )}`;
/**
 * Each colour becomes a data address holding its own small drawing. The encoding in `swatch`
 * matters here: a bare "#" would start the address's fragment and cut the drawing off, so
 * '#ED515B' travels as '%23ED515B'.
 */
const PHOTOS = ['#ED515B', '#009A90', '#198EBC', '#745CA8', '#FEBE1B', '#EF901C', '#288702'].map(
  (color) => ({ image: swatch(color) }),
);

/**
 * Each text serves as the row's list key, its label and the end of its id ('Chips' gives
 * 'swipe_row_Chips'), so two rows must not share a text.
 */
const SWIPE_ROWS = ['Spring Rolls (swipe left)', 'Chips'];

/**
 * Only names are kept here; the colours are read from `Colors` while the page renders. `as const`
 * keeps the literal names, so `Colors[key]` is indexed by these names and not by just any string.
 * A name is also its swatch's React key and caption, so list it once.
 */
const SWATCHES = [
  'primaryColor',
  'secondary_color',
  'red',
  'green',
  'blue',
  'yellow',
  'textMain',
  'textGrey',
  'borderColor',
  'grey',
] as const;

/**
 * Wraps a group of samples under a heading that assistive technology can jump to. The role marks
 * the text as a header, and the level of 2 passes through `webAria`, apart from the ordinary
 * props.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  // The children go straight into this view, so its gap of 8 falls between them as well as under
  // the title. With the title's own margin of 4, the first sample starts 12 below the heading.
  return (
    <View style={styles.section}>
      <KvoText
        style={styles.sectionTitle}
        accessibilityRole="header"
        {...webAria({ 'aria-level': 2 })}
      >
        {title}
      </KvoText>
      {children}
    </View>
  );
}

/** Every kit component in its states, for looking at (development builds only). */
export default function KitPage() {
  // The checkbox's press handler flips this with an updater function, so two presses handled
  // before a render still cancel out instead of both writing the same value.
  const [checked, setChecked] = useState(true);
  // One text drives both radio buttons: 'checked' selects Delivery and anything else selects
  // Collection. Exactly one of the two is therefore selected at any time.
  const [radio, setRadio] = useState('checked');
  // Must match a `key` in `ENVIRONMENTS`, since that is what the dropdown's `onSelected` stores.
  const [environment, setEnvironment] = useState('Live');
  // The switch reports its new value, so the setter is passed to it directly; the checkbox above
  // has to work out the flip itself.
  const [switchOn, setSwitchOn] = useState(true);
  // Written on every edit and judged only in `send`.
  const [email, setEmail] = useState('');
  // The field's error flag and its error text both come from this value, so they cannot disagree.
  // Typing does not touch it: a shown error stays until the next press of Send.
  const [emailError, setEmailError] = useState('');
  // Null until the e-mail field has mounted. It lets `send` reach the field itself, which the
  // state values cannot do.
  const emailField = useRef<TextInput | null>(null);
  // The dialog's two buttons and its close request all just lower this flag; no button has a
  // further effect.
  const [modalVisible, setModalVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // This hook throws when no navigation context surrounds the page, so the page has to be rendered
  // inside the app's navigation.
  const navigation = useNavigation();

  // The page's title, for the browser tab and the screen's heading.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the title is in place from the first
    // frame. Setting it during render would update the navigator while this component is still
    // rendering.
    navigation.setOptions({ title: 'UI kit' });
  }, [navigation]);

  // A refused submit shows the error and takes the keyboard to the first field in error.
  const send = () => {
    const error = /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) ? '' : 'Enter your e-mail address';
    // Also runs when the address passes, which is what clears an earlier error.
    setEmailError(error);
    // Uses the local `error` because `emailError` still holds the previous render's value at this
    // point. The phone sample always looks wrong but is not listed, so Send never moves the focus
    // to it.
    focusFirstFieldInError([{ inError: error !== '', ref: emailField }]);
  };

  // Some samples are fixed on purpose to hold one state in view: the phone field has a constant
  // value and error, and the disabled box has no handler. The icon section walks through
  // `FONT_ICON`, so a glyph added there appears here without a change to this page.
  return (
    <ScrollView style={{ backgroundColor: Colors.white }} testID="AK_kit_page">
      <KvoAppBar
        title="UI kit"
        screenName={SCREEN}
        id="title"
        actions={<KvoIcon icon={FONT_ICON.NOTIFICATION} size={24} />}
      />
      <View style={styles.body}>
        <Section title="Colours">
          <View style={styles.wrap}>
            {SWATCHES.map((key) => (
              <View key={key} style={styles.swatch}>
                <View style={[styles.swatchColour, { backgroundColor: Colors[key] }]} />
                <Text style={styles.caption}>{key}</Text>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Text">
          <KvoText screenName={SCREEN} id="text">
            Regular text in the main colour
          </KvoText>
          <KvoStyledText screenName={SCREEN} id="styled">
            {'Styled: <b>bold</b>, <i>italic</i>, <u>underlined</u> and <blue>blue</blue>'}
          </KvoStyledText>
        </Section>

        <Section title="Buttons">
          <KvoButton title="Contained" screenName={SCREEN} id="button" onPress={() => {}} />
          <SizedBox />
          <KvoButton title="Uppercase" uppercase screenName={SCREEN} id="button_upper" />
          <SizedBox />
          <KvoOutlineButton
            title="Outline"
            screenName={SCREEN}
            id="outline"
            buttonStyle={{ borderWidth: 1 }}
          />
          <KvoFlatButton title="Flat link" screenName={SCREEN} id="flat" />
          <KvoButton title="Disabled" disabled opacity={0.5} screenName={SCREEN} id="disabled" />
        </Section>

        <Section title="Choices">
          <KvoCheckBox
            status={checked}
            label="Send me offers by e-mail"
            screenName={SCREEN}
            id="consent"
            onPress={() => setChecked((value) => !value)}
          />
          <KvoCheckBox status label="Disabled" disabled screenName={SCREEN} id="disabled_box" />
          <KvoRadioButton
            label="Delivery"
            status={radio === 'checked'}
            onPress={() => setRadio('checked')}
          />
          <KvoRadioButton
            label="Collection"
            status={radio !== 'checked'}
            onPress={() => setRadio('')}
          />
          <View style={styles.wrap}>
            <KvoRadioIcon status="checked" accessibilityLabel="Chosen ring" />
            <KvoRadioIcon status="unchecked" accessibilityLabel="Ring" />
            <KvoRadioIcon
              status="checked"
              disabled
              showDisabledColor
              accessibilityLabel="Disabled ring"
            />
          </View>
          <KvoSwitch
            screenName={SCREEN}
            id="switch"
            value={switchOn}
            onValueChange={setSwitchOn}
            accessibilityLabel="Order updates"
          />
        </Section>

        <Section title="Fields">
          <KvoDropdown
            inputData={ENVIRONMENTS}
            value={environment}
            onSelected={(item) => setEnvironment(item.key)}
            screenName={SCREEN}
            id="dropdown"
            label="Environment"
          />
          <KvoMUITextInput
            ref={emailField}
            screenName={SCREEN}
            id="email"
            label="E-mail"
            required
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
            error={emailError !== ''}
            errorText={emailError}
          />
          <KvoMUITextInput
            screenName={SCREEN}
            id="phone"
            label="Phone"
            prefixTxt="+44"
            value="7700 900"
            error
            errorText="Enter a valid phone number"
          />
          <KvoTextInput
            screenName={SCREEN}
            id="search"
            aria-label="Search"
            placeholder="Search for an area"
          />
          <KvoButton title="Send" screenName={SCREEN} id="send" onPress={send} />
        </Section>

        <Section title="Progress">
          <KvoProgressBar />
          <KvoDivider style={{ marginVertical: 12 }} />
        </Section>

        <Section title="Icons">
          <View style={styles.wrap}>
            {Object.entries(FONT_ICON).map(([key, glyph]) => (
              <View key={key} style={styles.icon}>
                <KvoIcon icon={glyph} size={24} />
                <Text style={styles.caption} numberOfLines={1}>
                  {key}
                </Text>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Screen scaffold">
          <View style={styles.scaffold}>
            <BaseComponent
              showHeader
              title="Offers"
              id="scaffold_title"
              handleLeftActionPress={() => {}}
              showNotificationOption
              notificationCount={5}
            >
              <KvoText style={styles.scaffoldContent}>Content of the screen</KvoText>
            </BaseComponent>
          </View>
        </Section>
        <Section title="Swipe rows">
          <KvoSwipeList
            data={SWIPE_ROWS}
            keyExtractor={(name) => name}
            ItemSeparatorComponent={KvoDivider}
            rightOpenValue={96}
            renderRightActions={() => (
              <View style={styles.swipeAction}>
                <Text style={styles.swipeActionText}>Remove</Text>
              </View>
            )}
            renderItem={({ item }) => (
              <View style={[styles.swipeRow, { backgroundColor: Colors.white }]}>
                <KvoText screenName={SCREEN} id={`swipe_row_${item}`}>
                  {item}
                </KvoText>
              </View>
            )}
          />
        </Section>
        <Section title="Gallery">
          <KvoImageGalleryWidget data={PHOTOS} screenWidth={960} />
        </Section>

        <Section title="Overlays">
          <KvoButton
            title="Open dialog"
            screenName={SCREEN}
            id="open_modal"
            onPress={() => setModalVisible(true)}
          />
          <SizedBox />
          <KvoButton
            title="Open bottom sheet"
            screenName={SCREEN}
            id="open_sheet"
            onPress={() => setSheetVisible(true)}
          />
          <SizedBox />
          <KvoButton
            title="Show an error"
            screenName={SCREEN}
            id="show_error"
            onPress={() => showErrorMessage({ type: 'NETWORK_ERROR' })}
          />
          <SizedBox />
          <KvoButton
            title="Show a confirmation"
            screenName={SCREEN}
            id="show_info"
            onPress={() => showInfoMessage('Your address was saved')}
          />
        </Section>
      </View>

      <KvoModal
        isVisible={modalVisible}
        requestClose={() => setModalVisible(false)}
        title="Remove coupon?"
        description="The discount is taken off your basket."
        positiveButtonText="Remove"
        positiveButtonClicked={() => setModalVisible(false)}
        negativeButtonText="Keep"
        negativeButtonClicked={() => setModalVisible(false)}
      />
      <KvoBottomSheetModal
        isVisible={sheetVisible}
        title="Location is blocked"
        description="Allow location in the settings to find takeaways near you."
        positiveButtonText="Settings"
        negativeButtonText="Cancel"
        positiveButtonClicked={() => setSheetVisible(false)}
        negativeButtonClicked={() => setSheetVisible(false)}
        requestClose={() => setSheetVisible(false)}
      />
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded. The body stops growing at 960, and its padding of 16 a side
 * leaves 928 for the samples. A swatch is 90 wide with gaps of 8, so nine fit in a row (882) and
 * the tenth wraps. The colour dot's radius of 20 is half its side of 40, which makes it a circle;
 * change both together.
 */
const styles = StyleSheet.create({
  body: { padding: 16, maxWidth: 960, width: '100%', alignSelf: 'center' },
  section: { marginBottom: 24, gap: 8 },
  sectionTitle: { fontSize: 18, fontWeight: '700', marginBottom: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  swatch: { width: 90, alignItems: 'center' },
  scaffold: { height: 160, borderWidth: 1, borderColor: '#cccccc' },
  scaffoldContent: { padding: 16 },
  swatchColour: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#cccccc' },
  caption: { fontSize: 10, color: '#555555' },
  icon: { width: 84, alignItems: 'center' },
  swipeRow: { paddingHorizontal: 16, paddingVertical: 14 },
  swipeAction: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#b3261e',
  },
  swipeActionText: { color: '#ffffff' },
});
