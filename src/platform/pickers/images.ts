import { onUnload } from '../screens/screen'

/** Asks for pictures from the camera or the album. Resolves to none when cancelled. */
export function chooseImages(limit = 9) {
  // Browsers that report no cancel leave the last input behind.
  document.querySelector('body > input[type=file]')?.remove()
  const input = Object.assign(document.createElement('input'), {
    type: 'file',
    accept: 'image/*',
    multiple: limit > 1,
    hidden: true,
  })
  document.body.append(input)

  return new Promise<File[]>((resolve) => {
    input.onchange = input.oncancel = () => {
      input.remove()
      resolve([...(input.files ?? [])].slice(0, limit))
    }
    input.click()
  })
}

/** Gives a chosen picture an address to be shown by, which holds as long as the calling screen lives. */
export function useLocalAddress() {
  const addresses = new Map<File, string>()
  onUnload(() => addresses.forEach((address) => URL.revokeObjectURL(address)))

  return (file: File) => {
    const address = addresses.get(file) ?? URL.createObjectURL(file)
    addresses.set(file, address)
    return address
  }
}
