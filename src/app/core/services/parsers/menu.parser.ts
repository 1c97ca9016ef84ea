/*
 * Builds the menu from the left-menu document. Main buttons and secondary groups come from
 * separate lists, and each entry is translated through a lookup table from server codes to the
 * core's ids or resource types. Entries without a match disappear by returning an empty list to
 * flatMap, so the order of the remaining ones is the server's. A new server code takes effect once
 * it is added to its table.
 */
import {
  Menu,
  MenuMainButton,
  MenuMainButtonId,
  MenuSecondaryButton,
  MenuSecondaryButtonGroup,
  ResourceType,
} from '../../models';
import { asList, asRecord, readText } from '../reply-fields';

export const MAIN_BUTTON_ICON_COLOR = '#2e2e2e';

/**
 * Used both as a table key and as the code appended in mainButtons, so the appended entry is sure
 * to resolve to 'myProfile'.
 */
const PROFILE_CODE = 'my-profile';

/** Server menu codes of the main buttons. */
export const MAIN_BUTTON_IDS: Readonly<Record<string, MenuMainButtonId>> = {
  timeline: 'home',
  mail: 'messages',
  dashboard: 'myMeasures',
  measures: 'measures',
  'patient-events': 'events',
  [PROFILE_CODE]: 'myProfile',
};

/** Server sub types of the secondary buttons. */
export const SUB_TYPE_RESOURCES: Readonly<Record<string, ResourceType>> = {
  form: ResourceType.FORM,
  category: ResourceType.CATEGORY,
  'forms-container': ResourceType.CATEGORY,
  fiche: ResourceType.FACTSHEET,
  quizz: ResourceType.QUIZZ,
  chatbot: ResourceType.CHATBOT,
  'body-schema-pain': ResourceType.BODY_SCHEMA,
};

/**
 * Looks at own keys only: server text is used as the key, and 'toString' or 'constructor' would
 * otherwise return an inherited function.
 */
function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function mainButtons(userMenu: unknown): MenuMainButton[] {
  // Entries without a readable code become '' and are dropped by the lookup below. map gives a new
  // array, so the push does not touch the reply.
  const codes = asList(userMenu).map((entry) => readText(asRecord(entry)['code']));
  // The profile button is always there, once.
  if (!codes.includes(PROFILE_CODE)) codes.push(PROFILE_CODE);
  // For example, ['mail', 'help'] becomes ['mail', 'help', 'my-profile'] after the push and ends
  // as the buttons messages and myProfile.
  return codes.flatMap((code) => {
    const id = own(MAIN_BUTTON_IDS, code);
    // The server's notification counts are not shown.
    return id ? [{ id, iconColor: MAIN_BUTTON_ICON_COLOR, notifications: 0 }] : [];
  });
}

/**
 * Answers a list of one or none, so that flatMap in secondaryGroups removes the unsupported items
 * without a separate filter.
 */
function secondaryButton(item: unknown): MenuSecondaryButton[] {
  const record = asRecord(item);
  const type = own(SUB_TYPE_RESOURCES, readText(record['sub_type']));
  // Compared with undefined instead of tested for truthiness, so that a resource type with a falsy
  // value would still count as found.
  if (type === undefined) return [];
  return [{ label: readText(record['title']), resource: { type, href: readText(record['href']) } }];
}

/**
 * Uses map, so every group in the list stays, even with no title or no usable buttons.
 */
function secondaryGroups(websiteMenu: unknown): MenuSecondaryButtonGroup[] {
  return asList(websiteMenu).map((group) => {
    const record = asRecord(group);
    return { title: readText(record['title']), buttons: asList(record['sub_items']).flatMap(secondaryButton) };
  });
}

/** The left-menu document as the core's menu; its colour and logo are added later. */
export function parseMenu(reply: unknown): Menu {
  const body = asRecord(reply);
  return { mainButtons: mainButtons(body['user_menu']), secondaryButtonGroups: secondaryGroups(body['website_menu']) };
}
