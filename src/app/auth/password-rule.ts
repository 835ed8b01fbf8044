/**
 * A new trainer's password: 8 to 32 characters with at least one capital letter, one digit,
 * one small letter and one of ! @ # $ & *; other characters are welcome too.
 */
export const PASSWORD_RULE = /^(?=[\s\S]*[A-Z])(?=[\s\S]*[0-9])(?=[\s\S]*[a-z])(?=[\s\S]*[!@#$&*])[\s\S]{8,32}$/;
