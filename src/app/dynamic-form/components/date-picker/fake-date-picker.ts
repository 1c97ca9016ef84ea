// The date picker lives in common/date-picker/ now; this path stays for imports written before the move.
export * from '../../../common/date-picker/fake-date-picker';
