/**
 * Downloads files in the browser, one link click each. The object address is let go once the
 * browser had time to start the download.
 */
export function downloadFiles(files: readonly { readonly name: string; readonly data: Blob }[]): boolean {
  if (typeof document === "undefined" || typeof URL.createObjectURL !== "function") return false;
  for (const file of files) {
    const url = URL.createObjectURL(file.data);
    const link = document.createElement("a");
    link.href = url;
    link.download = file.name;
    link.rel = "noopener";
    link.style.display = "none";
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
  return true;
}
