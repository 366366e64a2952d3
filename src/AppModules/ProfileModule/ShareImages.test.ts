/*
 * Checks that getShareImage finds a glyph by an exact string id only: another case, an inherited
 * name such as 'constructor', an empty text, undefined or a number gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { getShareImage } from './ShareImages';

describe('the share pictures', () => {
  it.each([
    ['share_message_image', FONT_ICON.MESSAGE],
    ['share_whatsapp_image', FONT_ICON.WHATSAPP_FILL],
    ['share_option_image', FONT_ICON.SHARE_FILL],
    ['share_message_button', undefined],
    ['SHARE_MESSAGE_IMAGE', undefined],
    ['constructor', undefined],
    ['', undefined],
    [undefined, undefined],
    [7, undefined],
  ])('give %s the picture %s', (id, picture) => {
    expect(getShareImage(id)).toBe(picture);
  });
});
