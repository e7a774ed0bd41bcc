// The versions line of the contact screen; an empty value leaves its place empty.
export function lineaVersiones(apVersion: string, dbVersion: string): string {
  return ` Versiones: aplicación-${apVersion}, db-${dbVersion} `;
}
