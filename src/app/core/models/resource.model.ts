import { ResourceType } from './resource-type';

export interface Resource {
  type: ResourceType;
  href: string;
}

export interface ResourceStackEntry {
  type: ResourceType;
  href: string;
  /** The depth route opened for the entry, with a leading "/". */
  toUrl: string;
  /** The URL that was left. */
  fromUrl: string;
  color?: string;
  title?: string;
}

export interface ResourceFormOverride {
  icon: string;
  color: string;
  emailAsReadonly?: boolean;
  hideDatetimeFields?: boolean;
}
