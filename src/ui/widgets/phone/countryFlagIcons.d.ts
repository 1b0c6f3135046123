// One flag of the kept flag set: the SVG text, drawn in a 3:2 box.
declare module 'country-flag-icons/string/3x2/*' {
  const svg: string;
  export default svg;
}
