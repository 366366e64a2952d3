// The feedback widget's one action: a visitor's comment with the breadcrumb of the open screens
// and a screenshot of the page, for the feedback worker to post.

export const APP_FEEDBACK_TYPES = {
  POST_FEEDBACK: 'post_feedback',
  UPDATE_IP_INFO: 'update_ip_info',
} as const;

export interface FeedbackFields {
  /** The breadcrumb of the open screens. */
  readonly navigation: string;
  readonly comments: string;
  /** The screenshot as a JPEG data address, or "" when there is none. */
  readonly blob: string;
}

export const SendAppFeedback = (fields: FeedbackFields) => ({
  type: APP_FEEDBACK_TYPES.POST_FEEDBACK,
  ...fields,
});

export type SendAppFeedbackAction = ReturnType<typeof SendAppFeedback>;

export const UpdateFeedbackIpInfo = (fields: Readonly<Record<string, unknown>>) => ({
  type: APP_FEEDBACK_TYPES.UPDATE_IP_INFO,
  ...fields,
});
