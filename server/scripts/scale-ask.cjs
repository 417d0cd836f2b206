// A guide question for the scale load (bench-scale.ts), loaded by its load threads: each asks as
// one of the signed-in accounts (NIMBORA_BENCH_COOKIES, one a line, in turn) in a conversation of
// its own, so that no conversation grows without end.
'use strict';
const { randomBytes } = require('node:crypto');

const cookies = (process.env.NIMBORA_BENCH_COOKIES || '').split('\n').filter(Boolean);
const questions = ['What is baptism?', 'How should I pray?', 'Tell me about John 3:16', 'What does the Bible say about hope?'];
let asked = 0;

module.exports = function setupRequest(req) {
  asked++;
  return {
    ...req,
    headers: { ...req.headers, cookie: cookies[asked % cookies.length] },
    body: JSON.stringify({ session_id: randomBytes(12).toString('hex'), message: questions[asked % questions.length], request_id: `bench-${asked}` }),
  };
};
