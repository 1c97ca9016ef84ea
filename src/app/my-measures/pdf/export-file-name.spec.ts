/*
 * Checks titles against the file names they become, from an empty title to one that is too long.
 */
import { getExportFileName } from './export-file-name';

describe('getExportFileName', () => {
  // Each refused character gets its own underscore, so "../../" becomes six.
  it.each([
    ['Blood pressure 12/05', 'Blood pressure 12_05.pdf'],
    ['', 'graph.pdf'],
    ['a&b\\c#d,e+f$g~h%i.j\'k"l:m*n?o<p>q{r}s', 'a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s.pdf'],
    ['pipe | and\ttab\u0007bell', 'pipe _ and_tab_bell.pdf'],
    ['  spaced  ', 'spaced.pdf'],
    ['x'.repeat(150), `${'x'.repeat(100)}.pdf`],
    ['../../etc/passwd', '______etc_passwd.pdf'],
  ])('%j is saved as %j', (title, name) => {
    expect(getExportFileName(title)).toBe(name);
  });
});
