/** Records of the main API that several features share. */

/** The member record (`pessoa`). */
export interface Person {
  id: number;
  nome?: string | null;
  email?: string | null;
  /** The CPF; a number or a text in replies, read through `cpfText`. */
  documento?: string | number | null;
  /** The phone's digits; a number or a text in replies. */
  telefone?: string | number | null;
  foto_perfil_url?: string | null;
  /** The member's group: the deepest level chosen, or GROUP_NO_IDENTIFIED. */
  grupo_id?: number | null;
  /** Present for leaders; shows the dashboard tile. */
  hierarquia_ativa?: Record<string, unknown> | null;
  app_player_id?: string | null;
  [field: string]: unknown;
}

/** The account record of the user-information call. */
export interface User {
  id: number;
  name?: string | null;
  email?: string | null;
  pessoa_id?: number | null;
  pessoa?: Person | null;
  [field: string]: unknown;
}

/** An entry of the user's applications list. */
export interface UserApplication {
  id: number;
  [field: string]: unknown;
}
