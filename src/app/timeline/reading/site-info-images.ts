// `src="/x"` but not the protocol-relative `src="//host/x"`.
const ROOT_RELATIVE_SRC = /src="\/(?!\/)/g;

/** Points root-relative images of server HTML at the instance, which serves them. */
export function pointImagesAtInstance(html: string, instanceUrl: string): string {
  return html.replace(ROOT_RELATIVE_SRC, () => `src="${instanceUrl}/`);
}
