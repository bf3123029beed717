export const MAX_UPLOADED_FILES = 3;
