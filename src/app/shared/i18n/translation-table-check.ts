// The helper lives in src/testing/ now, beside the other test helpers; this path stays for imports written before.
export * from '../../../testing/translation-table-check';
