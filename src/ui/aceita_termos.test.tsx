import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { withBuiltInTexts } from "@/test/texts";
import { AceitaTermos } from "@/ui/aceita_termos";

const toNamed = vi.hoisted(() => vi.fn());
vi.mock("@/services/navigation", () => ({ toNamed }));

withBuiltInTexts();
beforeEach(() => toNamed.mockClear());

describe("AceitaTermos", () => {
  it.each([
    ["access", AceitaTermos.access, "Ao clicar em", "Criar Conta"],
    ["premio", AceitaTermos.premio, "Ao participar do programa", "Lumetra"],
  ])("%s reads lead, action and the two links in order", (_, variant, lead, action) => {
    const { container } = render(variant());
    const text = container.textContent ?? "";
    expect(text.startsWith(lead)).toBe(true);
    expect(container.querySelector(".aceita-termos__action")).toHaveTextContent(action);
    const order = [
      "você concorda com os nossos",
      "Termos de Uso",
      "e que leu nossa",
      "Política de Privacidade",
      "e concorda com ela",
    ];
    const at = order.map((part) => text.indexOf(part));
    expect(at.every((i, n) => i > 0 && (n === 0 || i > at[n - 1]))).toBe(true);
  });

  it.each([
    ["Termos de Uso", "/terms"],
    ["Política de Privacidade", "/privacy"],
  ])("%s opens %s", (name, route) => {
    render(AceitaTermos.welcome());
    fireEvent.click(screen.getByRole("link", { name }));
    expect(toNamed).toHaveBeenCalledWith(route);
  });
});
