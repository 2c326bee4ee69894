/**
 * Checks build settings against a table that pairs each name with a test and a description of a
 * good value. The problems are gathered first and thrown as one error.
 */
const requirements = {
  VITE_API_HOST: {
    wanted: 'a host without scheme or path, such as mall.example.com',
    // The pattern accepts any digits as a port; parsing then rejects one above 65535.
    test: (value: string) => /^[\w.-]+(:\d+)?$/.test(value) && URL.canParse(`https://${value}`),
  },
  VITE_HOTLINE: {
    wanted: 'a phone number, such as 400-000-0000',
    test: (value: string) => /^\+?\d[\d -]+\d$/.test(value),
  },
  VITE_SHARE_LINK: {
    wanted: 'a web address, such as https://mall.example.com/download',
    test: (value: string) => /^https?:\/\/\S+$/.test(value) && URL.canParse(value),
  },
}

/** Throws an error that names every missing or malformed setting. */
export function checkSettings(env: Record<string, string | undefined>) {
  const problems = Object.entries(requirements).flatMap(([name, { wanted, test }]) => {
    const value = env[name]
    // An empty value counts as missing and never reaches the test.
    return value && test(value)
      ? []
      : [`${name} is ${value ? 'malformed' : 'missing'}: it must be ${wanted}.`]
  })
  if (problems.length > 0) {
    throw new Error([...problems, 'Set it in the environment or in .env (see .env.example).'].join('\n'))
  }
}
