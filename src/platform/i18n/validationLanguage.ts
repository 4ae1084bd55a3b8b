// Which wording the form-validation messages use. The language switch sets it; the validation
// module (loaded with the first form, not at start) reads it when it loads and on every switch.
type Listener = (indonesian: boolean) => void;

let indonesian = true;
let listener: Listener | undefined;

export function setValidationIndonesian(value: boolean): void {
  indonesian = value;
  listener?.(value);
}

export function followValidationLanguage(next: Listener): void {
  listener = next;
  next(indonesian);
}
