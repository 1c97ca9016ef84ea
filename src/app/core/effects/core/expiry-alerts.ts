/** Ids of the two token alerts, so that one of each shows at a time. */
export const WILL_EXPIRE_ALERT_ID = 'Popup will expire';
export const HAS_EXPIRED_ALERT_ID = 'Popup has expired';
