// Native image modules already measure remote pictures with headers.
export {};
