/** A build setting as given, blanks around it dropped; an unset one is "". */
export const readSetting = (value: string | undefined): string => value?.trim() ?? '';
