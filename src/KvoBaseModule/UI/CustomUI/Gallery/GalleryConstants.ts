// Test ids and sizes of the photo gallery.
import { deepFreeze } from '@base/Utils/deepFreeze';

export const GALLERY_SCREEN_NAME = {
  IMAGE_GALLERY_EXPANDING_MODEL: 'image_gallery_expanding_model',
  GALLERY_MODAL_VIEW: 'gallery_modal_view',
} as const;

export const GALLERY_VIEW_ID = {
  SHOW_IMAGE_MODEL_IMAGE_CLICK: 'show_image_model_image_click',
  SHOW_GALLERY_IMAGE: 'show_gallery_image',
  SHOW_IMAGE_GALLERY_MODEL_CLICK: 'show_image_gallery_model_click',
  BACKGROUND_IMAGE_TEXT: 'background_image_text',
  SHOW_MODAL_IMAGE: 'show_modal_image',
  SHOW_MODAL_GALLERY_IMAGE: 'show_modal_gallery_image',
  DELETE_POPUP_MODAL_CLOSE_ICON: 'delete_popup_modal_close_icon',
  GALLERY_MODAL_LEFT_ARROW: 'gallery_modal_left_arrow',
  GALLERY_MODAL_RIGHT_ARROW: 'gallery_modal_right_arrow',
} as const;

/**
 * The gallery row's numbers, shared with the takeaway information page: `IMAGE_COUNT`, the
 * photos a portrait row shows as tiles before its last tile turns into the count tile.
 */
export const IMAGE_VALUES = deepFreeze({ IMAGE_COUNT: 4 } as const);
/** Tiles of a landscape row. */
export const LANDSCAPE_TILE_COUNT = 6;

// The information page's main column share.
export const MAIN_COLUMN_SHARE = 0.67;

export interface GalleryImage {
  readonly image: string;
}
