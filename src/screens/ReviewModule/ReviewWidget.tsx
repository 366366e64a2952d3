// One review: its stars (the rounded mean of the three scores), the reviewer, the marketplace
// mark and date, the comment and the takeaway's reply. Every text is shown as text.
import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoDivider from '@base/UI/CommonUI/Layout/KvoDivider';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { trimBlankSpacesInText } from '@base/Utils/Text/TextTrim';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getReviewDateFormat } from '@features/TakeawayListModule/ReviewRules';
import marketplaceLogo from '@features/ReviewModule/Images/marketplace_logo.svg';
import { PORTAL_NAME, ROW_STAR_IDS, VIEW_ID } from '@features/ReviewModule/ReviewConstants';
import { isMarketplaceReview, reviewStarCount } from '@features/ReviewModule/ReviewRows';
import type { ReviewEntry } from '@features/TakeawayDetailsModule/ReviewTypes';
import { starName } from '@base/UI/CommonUI/Inputs/KvoSwipeRating';

export interface ReviewWidgetProps {
  readonly review?: ReviewEntry;
  readonly storeName?: string;
  readonly screenName: string;
  /**
   * Chooses the home look: a rounded row with slightly larger text, no side margin on the reply
   * and no divider below.
   */
  readonly isFromHome?: boolean;
  /**
   * Keeps the ids of several rows on one screen apart; a review shown alone can leave it at 0.
   */
  readonly index?: number;
}

/**
 * One shared object, so a widget without a review gets the same empty value on each render and
 * simply shows no texts of its own.
 */
const EMPTY: ReviewEntry = {};

/**
 * The values are worked out first and the row is then drawn from them. The comment and the reply
 * are left out completely when they hold nothing but blanks, so no empty gap or lone heading
 * remains.
 */
export default function ReviewWidget({
  review = EMPTY,
  storeName = '',
  screenName,
  isFromHome = false,
  index = 0,
}: ReviewWidgetProps) {
  // Scores of 5, 4 and 4 have a mean of 4.33 and give 4. The count drives both the filled icons
  // and the label of the whole star row.
  const stars = reviewStarCount(review);
  // Kept untrimmed. The trimmed form is only used further down to decide whether the comment is
  // shown, so a real comment appears with its own spacing.
  const message = isValidString(review.message) ? textForm(review.message) : '';
  // Trimmed once here, and this same value is both tested for emptiness and shown, unlike the
  // message.
  const reply = trimBlankSpacesInText(review.response);
  // Used for the comment and the reply alike, which is why their styles carry no font size.
  const textSize = setFont(isFromHome ? 13 : 12);
  // The row and its reviewer's name carry the row's index; the row's other controls do not.
  const suffix = (id: string) => `${id}_${index}`;
  // The stars are exposed as a single image with one label, so a screen reader hears the rating
  // once and not five icons. The reviewer's name is a level 4 heading and the comment a level 5
  // heading beneath it. The takeaway's name is needed only for the heading of the reply.
  return (
    <View
      style={[isFromHome ? styles.homeRow : styles.listRow, { backgroundColor: Colors.white }]}
      {...{ testID: `AK_${screenName}_${suffix(VIEW_ID.REVIEW_VIEW)}` }}
    >
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.stars} role="img" aria-label={starName(stars)}>
            {ROW_STAR_IDS.map((starId, position) => {
              // The position counts from 0, hence the added one. With 4 stars the positions 0 to 3
              // are filled, and position 4 gives 5, which is above 4 and stays empty.
              const filled = position + 1 <= stars;
              // The glyph is also part of the icon's id, so the id tells a filled star from an
              // empty one, as in review_star_four_Star_Fill.
              const glyph = filled ? FONT_ICON.STAR_FILL : FONT_ICON.STAR_STROKE;
              // The key leaves the glyph out, so a changed rating updates the icon in place and
              // does not replace it.
              return (
                <KvoIcon
                  key={starId}
                  icon={glyph}
                  size={setFont(20)}
                  color={filled ? Colors.ratingYellow : Colors.textGrey}
                  screenName={screenName}
                  id={`${starId}_${glyph}`}
                />
              );
            })}
          </View>
          <KvoText
            role="heading"
            {...webAria({ 'aria-level': 4 })}
            numberOfLines={1}
            ellipsizeMode="tail"
            screenName={screenName}
            id={suffix(VIEW_ID.REVIEW_NAME)}
            style={[styles.name, { color: Colors.textMain }]}
          >
            {isValidString(review.name) ? textForm(review.name) : ''}
          </KvoText>
          <View style={styles.right}>
            {isMarketplaceReview(review) ? (
              <KvoImage
                screenName={screenName}
                id={VIEW_ID.PORTAL_LOGO}
                source={{ uri: marketplaceLogo }}
                style={styles.portal}
                resizeMode="contain"
                accessibilityLabel={PORTAL_NAME}
              />
            ) : null}
            <KvoText
              screenName={screenName}
              id={VIEW_ID.REVIEW_DATE}
              style={[styles.date, { color: Colors.textGrey }]}
            >
              {getReviewDateFormat(review.date)}
            </KvoText>
          </View>
        </View>
        {trimBlankSpacesInText(message) !== '' ? (
          <KvoText
            role="heading"
            {...webAria({ 'aria-level': 5 })}
            screenName={screenName}
            id={VIEW_ID.REVIEW_COMMENT}
            style={[styles.comment, { color: Colors.textMain, fontSize: textSize }]}
          >
            {message}
          </KvoText>
        ) : null}
        {reply !== '' ? (
          <View style={[styles.reply, isFromHome ? null : styles.replyMargin]}>
            <View style={styles.replyHeading}>
              <KvoIcon icon={FONT_ICON.BACKWARD} size={14} color={Colors.textGrey} />
              <KvoText
                screenName={screenName}
                id={VIEW_ID.REVIEW_RESPONSE_STORE_HEADING}
                style={[styles.replyTitle, { color: Colors.textMain }]}
              >
                {`${LOCALIZATION_STRINGS.RESPONSE_FROM} ${storeName}`}
              </KvoText>
            </View>
            <KvoText
              screenName={screenName}
              id={VIEW_ID.REVIEW_RESPONSE}
              style={[styles.replyText, { color: Colors.textGrey, fontSize: textSize }]}
            >
              {reply}
            </KvoText>
          </View>
        ) : null}
      </View>
      {isFromHome ? null : <KvoDivider style={{ height: 5 }} />}
    </View>
  );
}

/**
 * The name takes 45% of the top line, and the mark and date share what the stars and name leave,
 * pushed to the right edge. The mark's width follows from its height: 10 times 5.68 gives 56.8.
 * The clipping on homeRow keeps the content inside its rounded corners.
 */
const styles = StyleSheet.create({
  homeRow: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  // As wide as the list, which is the window on phones and the centred column on wide pages.
  listRow: { width: '100%' },
  body: { padding: 15 },
  top: { flexDirection: 'row', alignItems: 'center' },
  stars: { flexDirection: 'row' },
  name: {
    width: '45%',
    marginLeft: 8,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(14),
  },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  portal: { height: 10, aspectRatio: 5.68, marginRight: 8 },
  date: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12) },
  comment: { fontFamily: FONT_FAMILY.REGULAR, marginTop: 8 },
  reply: { marginTop: 10 },
  replyMargin: { marginHorizontal: 10 },
  replyHeading: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  replyTitle: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(12) },
  replyText: { fontFamily: FONT_FAMILY.REGULAR, marginTop: 4 },
});
