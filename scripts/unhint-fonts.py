#!/usr/bin/python3
"""Writes the app's Lato files (src/app/styles/fonts/) from the font package's files.

The package's woff2 files carry TrueType hinting: instructions that only Windows' rasteriser
follows at small sizes, while phones and the other desktops draw the outlines as they are. They
make up about 40 % of each file, and the first screen waits for three of them. The files written
here are the same fonts without the hinting: every glyph, every character mapped, the same
layout features and metrics.

The font's license (SIL Open Font License 1.1, LICENSE-lato.txt beside the files) reserves the
name "Lato" for the unchanged font, so the written files carry a name of their own ("Tolvik
Sans") and keep the copyright and license entries. (Merriweather's files come without hinting
already; the app takes them from the package as they are.)

Not part of the build: run it again when the font package is updated, with Debian's fonttools
(apt-get install python3-fonttools python3-brotli):

    /usr/bin/python3 scripts/unhint-fonts.py
"""
import pathlib
import shutil

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = pathlib.Path(__file__).resolve().parent.parent
OUT = ROOT / "src/app/styles/fonts"
FAMILIES = {
    # package: (family name of ours, files)
    "lato": ("Tolvik Sans", [f"lato-{s}-{w}-normal" for w in (300, 400, 700, 900) for s in ("latin", "latin-ext")]),
}
STYLE = {"300": "Light", "400": "Regular", "700": "Bold", "900": "Black"}
# Name table entries that name the font (the rest, copyright and license among them, stay).
FAMILY, SUBFAMILY, UNIQUE, FULL, POSTSCRIPT, TYPO_FAMILY, TYPO_SUBFAMILY = 1, 2, 3, 4, 6, 16, 17


def rename(font: TTFont, family: str, weight: str):
    style = STYLE[weight]
    # Light and Black are their own families for applications that know four styles only.
    legacy_family = family if style in ("Regular", "Bold") else f"{family} {style}"
    legacy_style = style if style in ("Regular", "Bold") else "Regular"
    names = {
        FAMILY: legacy_family,
        SUBFAMILY: legacy_style,
        UNIQUE: f"{family} {style} (without hinting)",
        FULL: f"{family} {style}",
        POSTSCRIPT: f"{family.replace(' ', '')}-{style}",
        TYPO_FAMILY: family,
        TYPO_SUBFAMILY: style,
    }
    table = font["name"]
    for record in list(table.names):
        if record.nameID in names or record.nameID in (18, 21, 22, 25):
            table.removeNames(nameID=record.nameID)
    for name_id, value in names.items():
        table.setName(value, name_id, 3, 1, 0x409)
        table.setName(value, name_id, 1, 0, 0)


def main():
    OUT.mkdir(parents=True, exist_ok=True)
    options = subset.Options()
    options.hinting = False
    options.flavor = "woff2"
    options.layout_features = ["*"]
    options.name_IDs = ["*"]
    options.name_languages = ["*"]
    options.notdef_outline = True
    options.glyph_names = True
    for package, (family, files) in FAMILIES.items():
        source_dir = ROOT / "node_modules/@fontsource" / package
        shutil.copyfile(source_dir / "LICENSE", OUT / f"LICENSE-{package}.txt")
        for name in files:
            # The original timestamps: the same package gives the same files.
            font = TTFont(source_dir / "files" / f"{name}.woff2", recalcTimestamp=False)
            subsetter = subset.Subsetter(options)
            subsetter.populate(glyphs=font.getGlyphOrder(), unicodes=font.getBestCmap().keys())
            subsetter.subset(font)
            rename(font, family, name.split("-")[-2])
            font.flavor = "woff2"
            font.save(OUT / f"{name}.woff2")
            print(f"{name}.woff2", (OUT / f"{name}.woff2").stat().st_size)


if __name__ == "__main__":
    main()
