/** A password shown in clear hides itself again this long after its eye was last tapped: the login's and the sign-up's. */
export const OCULTAR_PASSWORD_MS = 3030;
