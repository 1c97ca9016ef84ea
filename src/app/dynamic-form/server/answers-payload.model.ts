/** A photo answer as sent: one entry of file name, MIME type and the base64 data or the stored picture's URL. */
export type PhotoAnswer = [[string, string, string]];

/** Body of the PUT that saves an answer set; `page` is added by the forms service. */
export type AnswersPayload = Record<string, string | (string | number)[] | PhotoAnswer | number>;
