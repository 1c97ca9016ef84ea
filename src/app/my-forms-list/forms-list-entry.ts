/** Reply of GET "/api/contents/forms". */
export interface FormsListReply {
  items?: { links?: { self?: { href?: string } }; meta?: { title?: string } }[];
}

/** One form offered to the patient. */
export interface FormsListEntry {
  href: string;
  title: string;
}

/** The entries of a reply, in order; a reply without items lists nothing, a missing field is empty. */
export function formsListEntriesOf(reply: FormsListReply | null | undefined): FormsListEntry[] {
  const items = Array.isArray(reply?.items) ? reply.items : [];
  return items.map((item) => ({
    href: typeof item?.links?.self?.href === 'string' ? item.links.self.href : '',
    title: typeof item?.meta?.title === 'string' ? item.meta.title : '',
  }));
}
