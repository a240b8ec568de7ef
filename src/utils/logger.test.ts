import { maskText, redact, registerSecret, rememberSecretsIn } from './logger';

describe('masking of known values', () => {
  it('keeps a registered token masked however many body values were seen after it', () => {
    registerSecret('login-token-5f2a');
    for (let i = 0; i < 300; i += 1) rememberSecretsIn({ first_name: `Name${i}` });
    expect(maskText('Bearer login-token-5f2a refused')).toBe('Bearer [hidden] refused');
  });

  it('forgets the oldest body values first and masks the recent ones, numbers included', () => {
    rememberSecretsIn({ pin: 4821, email: 'old@example.com' });
    for (let i = 0; i < 300; i += 1) rememberSecretsIn({ first_name: `Later${i}` });
    rememberSecretsIn({ pin: 7316 });
    expect(maskText('old@example.com')).toBe('old@example.com');
    expect(maskText('no member Later299')).toBe('no member [hidden]');
    expect(redact({ note: 7316 })).toEqual({ note: '[hidden]' });
  });
});
