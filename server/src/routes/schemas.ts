// JSON schemas shared by several route groups.

export const errorSchema = {
  type: 'object',
  required: ['error'],
  properties: {
    error: { type: 'string' },
    message: { type: 'string' },
    // Why a new password was refused, for the site's form in either language.
    password: { type: 'object', properties: { en: { type: 'string' }, ar: { type: 'string' } } },
  },
} as const;

export const sessionAnswerSchema = {
  type: 'object',
  required: ['signed_in', 'email', 'display_name', 'csrf'],
  properties: {
    signed_in: { type: 'boolean' },
    email: { type: ['string', 'null'] },
    display_name: { type: ['string', 'null'] },
    csrf: { type: 'string' },
  },
} as const;

/** Response schemas for the error statuses every JSON route can give. */
export const errorResponses = {
  '4xx': errorSchema,
  '5xx': errorSchema,
} as const;
